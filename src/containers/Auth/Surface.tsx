import React from 'react';
import { View } from 'react-native';
import { encodeQuery } from '../../api/queryString';
import { WebView } from '../../components/WebView';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { surfaceOptions } from './startHeader';
import { colors } from '../../theme';

/** The official shop page of the host's product; shop and product come from the host, so each is encoded. */
export function surfaceURL(): string {
  return `${config.shareURL}detail?${encodeQuery({ shopId: config.shopId, productId: config.productId, type: 1, kind: '04' })}`;
}

/** 栗禾城官方店铺 */
export function Surface({ navigation }: ScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <WebView url={surfaceURL()} navigation={navigation} />
    </View>
  );
}

Surface.navigationOptions = surfaceOptions;

export default Surface;
