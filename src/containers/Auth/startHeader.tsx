import React from 'react';
import { Back } from '../../components/Header';
import config from '../../config';
import type { NavigationOptions } from '../../navigation/types';
import { colors } from '../../theme';

/** The start screens' header: the stack's red, with a faint shadow under it. */
export const startHeaderStyle = {
  backgroundColor: colors.headerBackground,
  elevation: 1,
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
};

// The headers of the start screens that load later; they live here so the stack can draw them at once.
const exitInHost = () => (config.isHost() ? <Back onPress={() => config.exitApp()} /> : null);

export const newShopOptions = (): NavigationOptions => ({ title: '新建店铺', headerLeft: exitInHost() });

export const addressOptions = (): NavigationOptions => ({ title: '收货地址' });

export const surfaceOptions = (): NavigationOptions => ({
  title: '栗禾城官方店铺',
  headerStyle: startHeaderStyle,
  headerLeft: exitInHost(),
});
