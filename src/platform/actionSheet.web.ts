/*
 * Builds an action sheet from plain DOM elements: a full-page veil holding a panel with an
 * optional title and one button per option. Button clicks and taps on the veil both end in
 * `choose`, which removes the sheet and answers the index.
 */
import type { ShowActionSheet } from './actionSheetTypes';

export type { ActionSheetOptions } from './actionSheetTypes';

// The browser has no system sheet: a small one of its own slides up from the bottom of the page.
export const showActionSheet: ShowActionSheet = (options, onChoose) => {
  // -1 matches no option, so without a cancel index a tap on the veil does nothing.
  const cancel = options.cancelButtonIndex ?? -1;
  const veil = document.createElement('div');
  veil.setAttribute('role', 'dialog');
  veil.setAttribute('aria-label', options.title ?? '');
  veil.setAttribute('data-testid', 'action-sheet');
  Object.assign(veil.style, {
    position: 'fixed', inset: '0', zIndex: '100000', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end',
    background: 'rgba(0,0,0,0.4)', font: '16px sans-serif',
  });
  const sheet = document.createElement('div');
  Object.assign(sheet.style, { background: '#f2f2f2', paddingBottom: '6px' });
  let done = false;
  const choose = (index: number) => {
    // A second click must not answer again.
    if (done) return;
    done = true;
    // Removed before the callback, so `onChoose` can open another sheet with this one already
    // gone.
    veil.remove();
    onChoose(index);
  };
  if (options.title) {
    const head = document.createElement('div');
    head.textContent = options.title;
    Object.assign(head.style, { padding: '14px', textAlign: 'center', color: '#8f8f8f', fontSize: '13px', background: '#fff' });
    sheet.appendChild(head);
  }
  options.options.forEach((text, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    // The destructive colour wins over `tintColor`.
    const warning = index === options.destructiveButtonIndex;
    Object.assign(button.style, {
      display: 'block', width: '100%', padding: '14px 0', border: 'none', borderTop: '1px solid #e5e5e5',
      background: '#fff', fontSize: '17px', cursor: 'pointer',
      color: warning ? '#ff3b30' : (options.tintColor ?? '#007aff'),
      marginTop: index === cancel ? '6px' : '0',
    });
    button.addEventListener('click', (e) => {
      e.stopPropagation();
      choose(index);
    });
    sheet.appendChild(button);
  });
  veil.addEventListener('click', (e) => {
    // Clicks on the title or panel bubble up here too; the target check keeps them from
    // cancelling.
    if (e.target === veil && cancel >= 0) choose(cancel);
  });
  veil.appendChild(sheet);
  document.body.appendChild(veil);
};
