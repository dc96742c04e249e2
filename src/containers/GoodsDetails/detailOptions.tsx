import React from 'react';
import { Back, Right, Title } from '../../components/Header';
import config from '../../config';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

/**
 * The detail's header, drawn before its code has loaded. Opened as the only card (by the start-up), its
 * back leaves the client inside a host and goes to the main tabs outside one.
 */
export const detailOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: <Title content="商品详情" />,
  headerLeft: (
    <Back
      onPress={() => {
        if (!navigation.state.params?.isExit) navigation.goBack();
        else if (config.isHost()) config.exitApp();
        else navigation.reset('Main');
      }}
    />
  ),
  headerRight: <Right content="推广" onPress={() => navigation.setParams({ isClickRight: true })} />,
});
