import { NativeModules } from 'react-native';
import type { CopyText } from './clipboardTypes';

type NativeClipboard = { setString?: (text: string) => void };

// The clipboard module the host links in (the community clipboard's native side).
const native = (): NativeClipboard | undefined => NativeModules.RNCClipboard as NativeClipboard | undefined;

export const copyText: CopyText = async (text) => {
  const module = native();
  if (!module?.setString) throw new Error('clipboard unavailable');
  module.setString(text);
};
