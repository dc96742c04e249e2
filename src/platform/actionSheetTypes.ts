/** A system action sheet: a title, options by index, which of them cancels and which is drawn as a warning. */
export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** the colour of the option texts */
  tintColor?: string;
};
/** Shows the sheet; `onChoose` gets the chosen index (the cancel index also when the sheet is dismissed). */
export type ShowActionSheet = (options: ActionSheetOptions, onChoose: (index: number) => void) => void;
