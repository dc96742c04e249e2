import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform web view shows: a page address or an HTML text. */
export type WebPageSource = { uri: string } | { html: string };

export type PlatformWebViewProps = {
  source: WebPageSource;
  /** Each navigation inside the page reports its new address. */
  onNavigationStateChange?: (url: string) => void;
  /** The web view's own indicator while a page starts loading. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only web pages are opened: no file, data, script or app addresses. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
