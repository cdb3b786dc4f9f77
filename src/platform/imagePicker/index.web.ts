import { captureException } from '../../platform/crashReports';
import { showShort } from '../../platform/toast';
import type { ImagePickerService, PickImageOptions, PickedImage } from './types';

export type * from './types';

// A browser has no gallery picker with a crop screen: a file input picks the image, and a canvas
// crops its middle to the asked size (the way a fixed-ratio crop frame starts out).

/** Pictures above this size are refused before the browser decodes them (a phone photo is a few MB). */
export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;
export const PICTURE_TOO_LARGE = 'This picture is too large. Please choose one under 15 MB.';

function chooseFile(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not an image the browser can read'));
    };
    image.src = url;
  });
}

function crop(image: HTMLImageElement, { width, height }: PickImageOptions): PickedImage | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || image.naturalWidth === 0 || image.naturalHeight === 0) return null;
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  const uri = canvas.toDataURL('image/jpeg', 0.9);
  const data = uri.slice(uri.indexOf(',') + 1);
  return { path: uri, mime: 'image/jpeg', data };
}

export const pickImage = (async (options: PickImageOptions) => {
  try {
    const file = await chooseFile();
    if (!file) return null;
    if (file.size > MAX_PICTURE_BYTES) {
      showShort(PICTURE_TOO_LARGE);
      return null;
    }
    return crop(await loadImage(file), options);
  } catch (error) {
    captureException(error, { where: 'imagePicker.pickImage' });
    return null;
  }
}) satisfies ImagePickerService['pickImage'];

export const imagePicker: ImagePickerService = { pickImage };
