import React, { useState } from 'react';
import { WebView } from '../../components/WebView';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { useMounted } from '../../utils/useMounted';
import { fetchShopGuide } from './actions';

/** One guide article: its HTML in the web view (a sandboxed frame on the web, with no script bridge). */
export function ShopGuidePreviewScreen({ navigation }: ScreenProps<'Instruction.Preview'>) {
  const mounted = useMounted();
  const [state, setState] = useState({ html: '', loading: true });
  useAfterOpening(navigation, () => {
    void fetchShopGuide(navigation.state.params?.id).then(
      (html) => mounted.current && setState({ html, loading: false }),
    );
  });
  return <WebView loading={state.loading} content={state.html} />;
}
