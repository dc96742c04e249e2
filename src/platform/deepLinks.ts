import { Linking } from 'react-native';

/** Hands over the address the app was opened with, then every later one; returns the unsubscribe. */
export function subscribeDeepLinks(onUrl: (url: string) => void): () => void {
  let live = true;
  Linking.getInitialURL()
    .then((url) => live && url && onUrl(url))
    .catch(() => undefined);
  const sub = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => {
    live = false;
    sub.remove();
  };
}
