/*
 * Shows a web page for the shop and product held in the session. `Surface` reads both ids from the
 * store and `surfaceURL` builds the address from them, so a change of either gives the web view a
 * new address.
 */
import React from 'react';
import { View } from 'react-native';
import { encodeQuery } from '../../api/queryString';
import { WebView } from '../../components/WebView';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { selectProductId, selectShopId } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { surfaceOptions } from './startHeader';
import { colors } from '../../theme';

/** The official shop page of the host's product; shop and product come from the host, so each is encoded. */
export function surfaceURL(shopId: unknown, productId: unknown): string {
  // Nothing is put between the base and `detail`, so `config.shareURL` must end with a slash. Shop
  // 10086 with product 555 gives `detail?shopId=10086&productId=555&type=1&kind=04`.
  return `${config.shareURL}detail?${encodeQuery({ shopId, productId, type: 1, kind: '04' })}`;
}

/** 栗禾城官方店铺 */
export function Surface({ navigation }: ScreenProps) {
  const shopId = useAppSelector(selectShopId);
  const productId = useAppSelector(selectProductId);
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <WebView url={surfaceURL(shopId, productId)} navigation={navigation} />
    </View>
  );
}

Surface.navigationOptions = surfaceOptions;

export default Surface;
