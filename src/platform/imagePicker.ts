import { NativeModules } from 'react-native';
import type { ImagePicker, PickOptions, PickedImage } from './imagePickerTypes';

export { PICKER_CANCELLED, type PickError, type PickOptions, type PickedImage } from './imagePickerTypes';

type NativePicker = {
  openCamera?: (o: PickOptions) => Promise<PickedImage>;
  openPicker?: (o: PickOptions) => Promise<PickedImage>;
};

// The crop picker the host links in (camera, album, square crop, base64).
const native = (): NativePicker | undefined => NativeModules.ImageCropPicker as NativePicker | undefined;

function call(method: 'openCamera' | 'openPicker', options: PickOptions): Promise<PickedImage> {
  const picker = native();
  const open = picker?.[method];
  if (!open) return Promise.reject({ code: 'E_NO_PICKER', message: '当前环境不支持选择图片' });
  return open.call(picker, options);
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => call('openCamera', options),
  openPicker: (options) => call('openPicker', options),
};
