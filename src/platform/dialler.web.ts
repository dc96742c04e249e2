import { telAddress } from './telAddress';

export { telAddress } from './telAddress';

/** Name of the window event each dial sends, with its address in `detail` (what a browser test watches). */
export const DIAL_EVENT = 'quillmart:dial';

/**
 * Hands the number to the browser's own tel: handler in a window of its own, so the client's page stays
 * where it is and keeps taking input (a tel: link followed inside the page leaves it waiting on a
 * navigation that never comes).
 */
export function dial(number: string): Promise<void> {
  const address = telAddress(number);
  window.dispatchEvent(new CustomEvent(DIAL_EVENT, { detail: address }));
  // jsdom has no windows to open
  if (!/jsdom/.test(navigator.userAgent)) window.open(address, '_blank', 'noopener');
  return Promise.resolve();
}
