/*
 * Builds a modal from plain DOM elements and puts it on the page: a veil over the window, a box
 * with the title, the message if there is one, and a row of buttons. The call returns at once, so
 * the answer comes back only through the pressed button's onPress. Nothing is shared between
 * calls, and two alerts in a row stack two veils.
 */
import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

// react-native-web's Alert does nothing, so the browser gets a small modal of its own.
export const alert: ShowAlert = (title, message, buttons) => {
  // An empty list counts as no list, since its length 0 is falsy; otherwise the modal would have
  // no button to close it.
  const list: AlertButton[] = buttons?.length ? buttons : [{ text: '确定' }];
  const veil = document.createElement('div');
  veil.setAttribute('role', 'alertdialog');
  veil.setAttribute('aria-label', title);
  veil.setAttribute('data-testid', 'system-alert');
  Object.assign(veil.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
    font: '15px sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    width: '270px',
    background: '#fff',
    borderRadius: '12px',
    overflow: 'hidden',
    textAlign: 'center',
  });
  const head = document.createElement('div');
  head.textContent = title;
  Object.assign(head.style, { padding: '18px 16px 6px', fontWeight: '600', fontSize: '17px', color: '#000' });
  box.appendChild(head);
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    Object.assign(body.style, { padding: '0 16px 12px', color: '#333' });
    box.appendChild(body);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', borderTop: '1px solid #ddd', marginTop: '12px' });
  list.forEach((b, i) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.text ?? '确定';
    Object.assign(button.style, {
      flex: '1',
      padding: '12px 0',
      border: 'none',
      background: 'none',
      color: '#007aff',
      fontSize: '17px',
      cursor: 'pointer',
      borderLeft: i ? '1px solid #ddd' : 'none',
      fontWeight: b.style === 'cancel' ? '600' : '400',
    });
    button.addEventListener('click', () => {
      // The veil goes before onPress runs, so a handler that throws or opens another alert leaves
      // no old modal behind.
      veil.remove();
      b.onPress?.();
    });
    row.appendChild(button);
  });
  box.appendChild(row);
  veil.appendChild(box);
  document.body.appendChild(veil);
};
