import type { CopyText } from './clipboardTypes';

// The community clipboard, loaded on first use: its module looks up its native side as it loads, so a host
// build without that side makes a copy fail (the caller says so) instead of stopping the client's start.
async function clipboard() {
  try {
    return (await import('@react-native-clipboard/clipboard')).default;
  } catch {
    throw new Error('clipboard unavailable');
  }
}

export const copyText: CopyText = async (text) => {
  (await clipboard()).setString(text);
};
