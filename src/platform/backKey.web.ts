import { addBackKeyHandler, type BackKeyHandler, type BackKeySubscription } from './backKeyStack';

export { handleBackKey } from './backKeyStack';
export type { BackKeyHandler, BackKeySubscription } from './backKeyStack';

/** A browser has no back key; subscriptions still stack, so `handleBackKey` behaves as on a phone. */
export function subscribeBackKey(fn: BackKeyHandler): BackKeySubscription {
  return addBackKeyHandler(fn);
}
