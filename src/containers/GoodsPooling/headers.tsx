import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The group-buy headers, light so that the stack draws them before the screens' code arrives.
const toOrders = ({ navigation }: NavigationOptionsArg) => (
  <Back onPress={() => navigation.reset(['ShopManage', 'OrderManager.List'])} />
);

export const marketOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="栗禾拼团" />,
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerRight: null,
});

export const groupPageOptions = (arg: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="栗禾城" />,
  headerLeft: toOrders(arg),
  headerRight: null,
});

export const groupPaymentOptions = (arg: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="确认付款" />,
  headerLeft: toOrders(arg),
  headerRight: null,
});
