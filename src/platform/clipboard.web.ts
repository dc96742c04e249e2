import type { CopyText } from './clipboardTypes';

// The old copy command serves where the Clipboard API is missing or refused (a page not in focus).
function copyBySelection(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', opacity: '0', top: '0', left: '0' });
  document.body.appendChild(area);
  area.select();
  const done = typeof document.execCommand === 'function' && document.execCommand('copy');
  area.remove();
  if (!done) throw new Error('clipboard unavailable');
}

export const copyText: CopyText = async (text) => {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // refused: try the copy command
    }
  }
  copyBySelection(text);
};
