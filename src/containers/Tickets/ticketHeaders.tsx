import React from 'react';
import { View } from 'react-native';
import { Back, Right, Title } from '../../components/Header';
import type { Navigation, NavigationOptions, NavigationOptionsArg } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { resetTickets, resetTicketsList } from './actions';

// The headers sit outside their screens: the back buttons reach the store themselves, and 说明 reaches
// its screen through a route flag that the screen takes off again.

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

/** The route flag by which 说明 asks its screen to open the rules. */
export const OPEN_RULES = 'isClickRight';

const options =
  (title: string, resets: Leaving, rules: boolean) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: <TicketBack navigation={navigation} resets={resets} />,
    headerTitle: <Title content={title} />,
    headerRight: rules ? <Right content="说明" onPress={() => navigation.setParams({ [OPEN_RULES]: true })} /> : <View />,
  });

export const ticketsMeOptions = options('店主礼券', 'all', true);
export const ticketsOrderOptions = options('使用现金券', 'all', true);
export const ticketsListOptions = options('店主礼券', 'list', false);
export const ticketDetailsOptions = options('店主礼券', 'none', false);
