import React from 'react';
import { Back, Right, Title } from '../../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../../navigation/types';

// 推广 only marks the route; the screen sees the mark, clears it and shares, so each press shares once.
export const meShopOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="我的店铺" />,
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerRight: <Right content="推广" onPress={() => navigation.setParams({ isClickRight: true })} />,
});

export const everydayGoodsOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="每日爆品" />,
  headerLeft: <Back onPress={() => navigation.goBack()} />,
});

export const selectedGoodsOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="店主精选" />,
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerRight: null,
});
