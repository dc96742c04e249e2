import Toast from '../../components/Toast';
import { copyText } from '../../platform/clipboard';

/** Copies a text and says so once it is on the clipboard. */
export function copyWithToast(text: string): Promise<void> {
  return copyText(text).then(
    () => Toast.show('已复制'),
    () => Toast.show('复制失败'),
  );
}
