import Toast from '../../components/Toast';
import { replyMessage } from '../../api/envelopes';
import { text } from '../../api/parse';
import type { AppDispatch } from '../../store/hooks';
import { updateShop } from './actions';

/**
 * Sends a name or description and does not wait: the editor has gone back already. A refusal (any
 * `status` but "0") shows the server's `detail`, a failure its text, so an unsaved change never looks saved.
 */
export function saveInBackground(dispatch: AppDispatch, body: { id?: unknown; shopName?: string; shopDesc?: string }) {
  dispatch(updateShop(body)).then(
    (reply: { status?: unknown; detail?: unknown } | undefined) => {
      if (reply?.status !== '0') Toast.show(text(reply?.detail) || '保存失败', 2000);
    },
    (error: unknown) => Toast.show(text(replyMessage(error, '')) || '保存失败', 2000),
  );
}

/** The length a limit counts: UTF-16 code units, so a character outside the basic plane counts 2. */
export const unitLength = (value: string) => value.length;
