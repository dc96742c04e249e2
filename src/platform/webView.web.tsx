import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress, type PlatformWebViewProps } from './webViewTypes';

// Scripts may run inside the page, but without the client's origin: the page can reach nothing of the client.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The browser's web view: a sandboxed frame. */
export function PlatformWebView({
  source,
  onNavigationStateChange,
  startInLoadingState,
  style,
  testID,
}: PlatformWebViewProps) {
  const [loading, setLoading] = useState(Boolean(startInLoadingState) && 'uri' in source);
  const uri = 'uri' in source && isWebAddress(source.uri) ? source.uri : undefined;
  const onLoad = () => {
    setLoading(false);
    // A sandboxed frame hides where it went; the address it was given is what we know.
    if (uri) onNavigationStateChange?.(uri);
  };
  return (
    <View style={[{ flex: 1 }, style]}>
      {React.createElement('iframe', {
        'data-testid': testID,
        title: 'web-page',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        src: uri,
        srcDoc: 'html' in source ? source.html : undefined,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
      })}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}
