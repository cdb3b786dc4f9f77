import { fake as toast } from '../../toast/fake';
import type { ImagePickerService } from '../types';

// Loaded by name at run time: the browser file is outside the native type graph.
const { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE, pickImage } = jest.requireActual<
  ImagePickerService & { MAX_PICTURE_BYTES: number; PICTURE_TOO_LARGE: string }
>('../index.web');

// Just enough of a page for the file input: the picked file arrives as soon as the input is clicked.
function pageWithFile(file: { size: number; type: string }) {
  const createObjectURL = jest.fn(() => 'blob:picked');
  const input = Object.assign(new EventTarget(), {
    style: {},
    files: [file],
    setAttribute: () => {},
    remove: () => {},
    click: () => input.dispatchEvent(new Event('change')),
  });
  class FakeImage {
    naturalWidth = 0;
    naturalHeight = 0;
    onerror: (() => void) | null = null;
    set src(_url: string) {
      // What the browser cannot draw fails to load.
      this.onerror?.();
    }
  }
  Object.assign(globalThis, {
    document: { createElement: () => input, body: { appendChild: () => {} } },
    URL: Object.assign(URL, { createObjectURL, revokeObjectURL: () => {} }),
    Image: FakeImage,
  });
  return { createObjectURL };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).Image;
});

describe('picking a picture in the browser', () => {
  it.each([
    ['over the limit: refused with a message, never decoded', MAX_PICTURE_BYTES + 1, [PICTURE_TOO_LARGE], 0],
    ['at the limit: decoded', MAX_PICTURE_BYTES, [], 1],
  ])('a file %s', async (_case, size, toasts, decoded) => {
    const { createObjectURL } = pageWithFile({ size, type: 'image/jpeg' });
    await expect(pickImage({ width: 300, height: 400 })).resolves.toBeNull();
    expect(toast.toasts).toEqual(toasts);
    expect(createObjectURL).toHaveBeenCalledTimes(decoded);
  });
});
