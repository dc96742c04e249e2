import Toast from '../../components/Toast';
import { replyMessage } from '../../api/envelopes';
import type { AppDispatch } from '../../store/hooks';
import { updateShop, type ShopTextChange } from './actions';

const NOT_SAVED = '保存失败';

/**
 * Sends a name or description and does not wait: the editor has gone back already. A refusal (any
 * `status` but "0") shows the server's `detail`, a failure its text, so an unsaved change never looks saved.
 */
export function saveInBackground(dispatch: AppDispatch, body: ShopTextChange) {
  dispatch(updateShop(body)).then(
    (outcome) => {
      if (!outcome.ok) Toast.show(outcome.message || NOT_SAVED, 2000);
    },
    (error: unknown) => Toast.show(replyMessage(error, '') || NOT_SAVED, 2000),
  );
}

/** The length a limit counts: UTF-16 code units, so a character outside the basic plane counts 2. */
export const unitLength = (value: string) => value.length;

/** An editor's starting text: the one it was opened with, else the shop record's, else none. */
export const textOr = (given: unknown, recorded: unknown): string =>
  typeof given === 'string' ? given : typeof recorded === 'string' ? recorded : '';
