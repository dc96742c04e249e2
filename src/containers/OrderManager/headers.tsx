import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The order screens' headers, light enough for the stack to draw before a screen's code has loaded.

/** A title and a back button that returns to the previous screen. */
export const titledBack =
  (title: string) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerTitle: <Title content={title} />,
    headerRight: null,
  });

export const logisticsOptions = titledBack('查看物流');

export const orderListOptions = titledBack('订单管理');
export const orderDetailOptions = titledBack('订单详情');
export const applySaleOptions = titledBack('申请售后');
export const selectSaleGoodsOptions = titledBack('请选择售后商品');

/** The refund result leads back to a fresh order list above the shop-management tab (the back key too). */
export const refundResultOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: <Back onPress={() => navigation.reset(['ShopManage', 'OrderManager.List'])} />,
  headerTitle: <Title content="申请成功" />,
  headerRight: null,
});
export const afterSaleDetailOptions = titledBack('售后详情');
