import React, { useState } from 'react';
import { WebView } from '../../components/WebView';
import type { ScreenProps } from '../../navigation/types';
import { customerServiceAddress } from './serviceAddress';

/** 在线客服: the after-sales service's page; the address is taken once, as the screen first draws. */
export function OnlineServiceScreen({ navigation }: ScreenProps) {
  const [url] = useState(customerServiceAddress);
  return <WebView url={url} navigation={navigation} />;
}
