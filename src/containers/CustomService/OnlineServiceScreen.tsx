import React, { useState } from 'react';
import { WebView } from '../../components/WebView';
import type { ScreenProps } from '../../navigation/types';
import { selectSite } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { serviceAddressFor } from './serviceAddress';

/** 在线客服: the after-sales service's page; the address is taken once, as the screen first draws. */
export function OnlineServiceScreen({ navigation }: ScreenProps<'CustomService.IM'>) {
  const phone = useAppSelector((s) => selectSite(s).userPhone);
  const [url] = useState(() => serviceAddressFor(phone));
  return <WebView url={url} navigation={navigation} />;
}
