import { BackHandler } from 'react-native';

/**
 * Subscribes to the Android back key; the last subscription made is asked first. `handler` returns true
 * when it has handled the key. Returns the unsubscribe.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
