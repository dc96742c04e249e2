import { telAddress } from './telAddress';

export { telAddress } from './telAddress';

/** Name of the window event each dial sends, with its address in `detail` (what a browser test watches). */
export const DIAL_EVENT = 'quillmart:dial';

/**
 * Hands the number to the browser's own tel: handler through a link, so the page stays where it is
 * (a tel: address opened as a page would replace the client).
 */
export async function dial(number: string): Promise<void> {
  const address = telAddress(number);
  window.dispatchEvent(new CustomEvent(DIAL_EVENT, { detail: address }));
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.style.display = 'none';
  // jsdom cannot follow a link; a browser passes tel: to the system's handler.
  if (/jsdom/.test(navigator.userAgent)) link.addEventListener('click', (e) => e.preventDefault());
  document.body.appendChild(link);
  link.click();
  link.remove();
}
