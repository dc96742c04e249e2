import { BackHandler } from 'react-native';
import { addBackKeyHandler, handleBackKey, type BackKeyHandler, type BackKeySubscription } from './backKeyStack';

export { handleBackKey } from './backKeyStack';
export type { BackKeyHandler, BackKeySubscription } from './backKeyStack';

let attached = false;

/** Subscribes to the hardware back key; a handler that answers true stops the key there. */
export function subscribeBackKey(fn: BackKeyHandler): BackKeySubscription {
  if (!attached) {
    attached = true;
    BackHandler.addEventListener('hardwareBackPress', handleBackKey);
  }
  return addBackKeyHandler(fn);
}
