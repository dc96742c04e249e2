/*
 * Builds the header options of the coupon screens from one factory, which takes a title, what
 * leaving clears and whether the rules button shows. The back button dispatches the chosen reset
 * before it goes back; the right button reaches the rules popup through the card's navigation.
 */
import React from 'react';
import { View } from 'react-native';
import { Back, Right, Title } from '../../components/Header';
import type { Navigation, NavigationOptions, NavigationOptionsArg } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { resetTickets, resetTicketsList } from './actions';
import { openRules } from './useRulesPopup';

// The headers sit outside their screens: the back buttons reach the store themselves, and 说明 asks the
// screen of its card to open the rules.

type Leaving = 'all' | 'list' | 'none';

function TicketBack({ navigation, resets }: { navigation: Navigation; resets: Leaving }) {
  const dispatch = useAppDispatch();
  return (
    <Back
      onPress={() => {
        if (resets === 'all') dispatch(resetTickets());
        if (resets === 'list') dispatch(resetTicketsList());
        navigation.goBack();
      }}
    />
  );
}

/**
 * A screen given rules must register itself through useRulesPopup: without an opener under the
 * card's key a press does nothing.
 */
const options =
  (title: string, resets: Leaving, rules: boolean) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <TicketBack navigation={navigation} resets={resets} />,
    headerTitle: <Title content={title} />,
    headerRight: rules ? <Right content="说明" onPress={() => openRules(navigation)} /> : <View />,
  });

export const ticketsMeOptions = options('店主礼券', 'all', true);
export const ticketsOrderOptions = options('使用现金券', 'all', true);
export const ticketsListOptions = options('店主礼券', 'list', false);
export const ticketDetailsOptions = options('店主礼券', 'none', false);
