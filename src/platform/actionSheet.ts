import type { ActionSheetCallback, ActionSheetOptions, ActionSheetPresenter } from './actionSheetTypes';

export type { ActionSheetCallback, ActionSheetOptions, ActionSheetPresenter } from './actionSheetTypes';

// The sheet is drawn by the one host the root mounts (src/components/ActionSheet), the same on the phone
// and in the browser; this module is how any code reaches it.
let presenter: ActionSheetPresenter | undefined;

/** The root's sheet host registers itself here; the returned function unregisters it. */
export function setActionSheetPresenter(present: ActionSheetPresenter): () => void {
  presenter = present;
  return () => {
    if (presenter === present) presenter = undefined;
  };
}

/** Opens the action sheet; without a mounted host it reports a dismiss at once. */
export function showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback) {
  if (presenter) presenter(options, callback);
  else callback(options.cancelButtonIndex);
}
