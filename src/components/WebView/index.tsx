import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlatformWebView } from '../../platform/webView';
import { isWebAddress } from '../../platform/webViewTypes';
import { Error, LoadingView } from '../StatusViews';
import type { Navigation } from '../../navigation/types';
import { colors } from '../../theme';

export type WebViewProps = {
  url?: string;
  /** An HTML text; when non-empty it is shown instead of the address. */
  content?: string;
  /** Given by a caller that fetches the HTML itself: true while it fetches. */
  loading?: boolean;
  onNavigationStateChange?: (url: string) => void;
  /** The screen's navigation: the page waits for the screen's opening transition to end. */
  navigation?: Pick<Navigation, 'addListener'>;
};

/** The client's web page: its loading view, the page (HTML text first, then an address), or an error. */
export function WebView({ url, content, loading: loadingProp, onNavigationStateChange, navigation }: WebViewProps) {
  const [loading, setLoading] = useState(loadingProp ?? true);
  const webViewURL = useRef(url);
  const previousLoading = useRef(loadingProp);

  useEffect(() => {
    // A caller that drives the loading state itself keeps it; otherwise the page shows once the opening
    // transition is over, or at once outside a stack card.
    if (url === undefined && loadingProp !== undefined) return undefined;
    if (navigation) return navigation.addListener('transitionEnd', () => setLoading(false));
    setLoading(false);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, as the screen opens
  }, []);

  useEffect(() => {
    if (loadingProp !== undefined && loadingProp !== previousLoading.current) setLoading(loadingProp);
    previousLoading.current = loadingProp;
  }, [loadingProp]);

  useEffect(() => {
    webViewURL.current = url;
  }, [url]);

  const navigated = (address: string) => {
    webViewURL.current = address;
    onNavigationStateChange?.(address);
  };

  if (loading) return <LoadingView transparent text="数据加载中..." />;
  if (typeof content === 'string' && content !== '') {
    return (
      <PlatformWebView
        testID="web-page"
        source={{ html: content }}
        style={styles.page}
        onNavigationStateChange={navigated}
      />
    );
  }
  if (isWebAddress(url)) {
    return (
      <PlatformWebView
        testID="web-page"
        source={{ uri: url }}
        startInLoadingState
        style={styles.page}
        onNavigationStateChange={navigated}
      />
    );
  }
  // With neither HTML nor an address there is nothing to load, and an address that is no web page is refused.
  return <Error text="没有指定有效URL." />;
}

export default WebView;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
