export type ActionSheetOptions = {
  /** A line above the entries; none when absent. */
  title?: string;
  /** The entries, top to bottom. */
  options: string[];
  /** The entry that a tap outside the sheet or the back key picks, drawn apart at the bottom. */
  cancelButtonIndex?: number;
  /** An entry drawn as destructive. */
  destructiveButtonIndex?: number;
  /** The text colour of the plain entries. */
  tintColor?: string;
};

/** Called once with the index of the picked entry (the cancel entry's, or undefined without one, on a dismiss). */
export type ActionSheetCallback = (index: number | undefined) => void;

export type ActionSheetPresenter = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
