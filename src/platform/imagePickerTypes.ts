export type PickOptions = {
  /** Side lengths in pixels of the picture handed back; with `cropping` it is cut to their proportions. */
  width: number;
  height: number;
  cropping?: boolean;
  includeBase64?: boolean;
};

export type PickedImage = { path: string; width: number; height: number; mime: string; data?: string };

/** A failure; `code` 'E_PICKER_CANCELLED' means the user backed out. */
export type PickError = { code?: string; message?: string };

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export type ImagePicker = {
  openCamera(options: PickOptions): Promise<PickedImage>;
  openPicker(options: PickOptions): Promise<PickedImage>;
};
