/*
 * Builds the header options of the three group-buy screens, each with a back button and a fixed
 * title. The market steps back one screen, while the two payment-side screens replace the
 * navigation stack.
 */
import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The group-buy screens' headers, drawn before their code has loaded.
const AFTER_PAYMENT = ['ShopManage', 'OrderManager.List'];

export const marketOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="栗禾拼团" />,
  headerRight: null,
});

/**
 * Back resets to the shop and the order list, so it doesn't lead into the screens passed before.
 */
const resetting =
  (title: string) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <Back onPress={() => navigation.reset(AFTER_PAYMENT)} />,
    headerTitle: <Title content={title} />,
    headerRight: null,
  });

export const orderFinishedOptions = resetting('栗禾城');
export const collagePaymentOptions = resetting('确认付款');
