/*
 * Picks one picture through a temporary file input and redraws it on a canvas, handing back the
 * same shape as the phone's picker. openCamera and openPicker differ only in the flag that adds
 * the capture hint; both wait for chooseFile, then crop loads the file and encodes it. Failures
 * reject with a code and message object rather than an Error, and backing out has a code of its
 * own.
 */
import { PICKER_CANCELLED, type ImagePicker, type PickOptions, type PickedImage } from './imagePickerTypes';

export { PICKER_CANCELLED, type PickError, type PickOptions, type PickedImage } from './imagePickerTypes';

function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      // A change that leaves no file counts as backing out, the same as the cancel event.
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject({ code: PICKER_CANCELLED, message: 'User cancelled image selection' });
    });
    input.addEventListener('cancel', () => {
      done();
      reject({ code: PICKER_CANCELLED, message: 'User cancelled image selection' });
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    // The object URL stays open on success, because crop still has to draw the image and releases
    // it afterwards.
    img.onload = () => resolve(img);
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject({ code: 'E_NO_IMAGE_DATA_FOUND', message: '无法读取该图片' });
    };
    img.src = url;
  });
}

/** The middle of the picture in the asked proportions (with cropping), scaled to the asked pixels, as a JPEG. */
async function crop(file: File, options: PickOptions): Promise<PickedImage> {
  const img = await loadImage(file);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw { code: 'E_NO_IMAGE_DATA_FOUND', message: '无法读取该图片' };
  // the largest centred stretch of the asked width-to-height ratio (a square for a square)
  const ratio = options.width / options.height;
  // For a 400x300 picture and a 72x72 request, ratio is 1, sw = min(400, 300) = 300 and sh = 300,
  // so sx = 50 and sy = 0: 50 pixels are cut from the left and from the right.
  const sw = Math.min(img.naturalWidth, img.naturalHeight * ratio);
  const sh = sw / ratio;
  const [sx, sy] = [(img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2];
  const area = options.cropping ? [sx, sy, sw, sh] : [0, 0, img.naturalWidth, img.naturalHeight];
  context.drawImage(img, area[0], area[1], area[2], area[3], 0, 0, options.width, options.height);
  URL.revokeObjectURL(img.src);
  // The text starts with 'data:image/jpeg;base64,'; path keeps it whole, while data takes what
  // follows the comma.
  const address = canvas.toDataURL('image/jpeg', 0.9);
  return {
    path: address,
    width: options.width,
    height: options.height,
    mime: 'image/jpeg',
    data: options.includeBase64 ? address.slice(address.indexOf(',') + 1) : undefined,
  };
}

export const imagePicker: ImagePicker = {
  openCamera: async (options) => crop(await chooseFile(true), options),
  openPicker: async (options) => crop(await chooseFile(false), options),
};
