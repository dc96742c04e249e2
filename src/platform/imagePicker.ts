import type { Image } from 'react-native-image-crop-picker';
import type { ImagePicker, PickOptions, PickedImage } from './imagePickerTypes';

export { PICKER_CANCELLED, type PickError, type PickOptions, type PickedImage } from './imagePickerTypes';

// The crop picker (camera, album, crop, base64), loaded on first use: its module looks up its native side as
// it loads, so a host build without that side makes a pick fail with a text instead of stopping the start.
async function picker() {
  try {
    return (await import('react-native-image-crop-picker')).default;
  } catch {
    throw { code: 'E_NO_PICKER', message: '当前环境不支持选择图片' };
  }
}

// Pictures only, as the browser's file input asks for.
const pictureOptions = (options: PickOptions) => ({ ...options, mediaType: 'photo' as const });

const picked = ({ path, width, height, mime, data }: Image): PickedImage => ({
  path,
  width,
  height,
  mime,
  data: data ?? undefined,
});

export const imagePicker: ImagePicker = {
  openCamera: async (options) => picked(await (await picker()).openCamera(pictureOptions(options))),
  openPicker: async (options) => picked(await (await picker()).openPicker(pictureOptions(options))),
};
