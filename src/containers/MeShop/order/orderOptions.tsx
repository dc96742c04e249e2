import React from 'react';
import { Back, Title } from '../../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../../navigation/types';

// The headers of the order and payment screens, drawn before their code has loaded.

/** The stack every way back from a payment or its result leads to: the order list above 店铺管理. */
export const AFTER_PAYMENT = ['ShopManage', 'OrderManager.List'];

export const confirmOrderOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="确认订单" />,
  headerRight: null,
});

const resetting =
  (title: (arg: NavigationOptionsArg) => string) =>
  (arg: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <Back onPress={() => arg.navigation.reset(AFTER_PAYMENT)} />,
    headerTitle: <Title content={title(arg)} />,
    headerRight: null,
  });

export const paymentOptions = resetting(() => '确认付款');
export const payStatusOptions = resetting(({ navigation }) =>
  navigation.state.params?.payStatus === 0 ? '支付成功' : '支付失败',
);
