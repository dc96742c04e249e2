/*
 * Shows an address or a piece of HTML in react-native-webview, with a centred spinner while it
 * loads if the caller asks for one. A load request that reaches the filter goes ahead when
 * isWebAddress accepts it or it starts with about:, and is refused otherwise. When the navigation
 * state changes, the caller is told the address alone.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, type PlatformWebViewProps } from './webViewTypes';

/** The phone's web view: web pages only, and no script bridge between the page and the client. */
export function PlatformWebView({
  source,
  onNavigationStateChange,
  startInLoadingState,
  style,
  testID,
}: PlatformWebViewProps) {
  // The html key decides: a source that has it is shown as text, even if it carried a uri too.
  const pageSource = 'html' in source ? { html: source.html, baseUrl: '' } : { uri: source.uri };
  return (
    <WebView
      testID={testID}
      source={pageSource}
      style={style}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url) || String(request.url).startsWith('about:')}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator />
        </View>
      )}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      allowFileAccess={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
