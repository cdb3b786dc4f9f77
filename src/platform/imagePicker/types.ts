// Each variant exports `imagePicker` (the whole service) and `pickImage` by name.

/** A picked and cropped image. */
export interface PickedImage {
  /** where the cropped file is (a file path on Android, an object URL in a browser) */
  path: string;
  /** its MIME type, as the picker reports it */
  mime: string;
  /** its bytes in base64, without a data-URI head */
  data: string;
}

export interface PickImageOptions {
  /** size of the cropped output */
  width: number;
  height: number;
  /** a circular crop guide (the output stays a rectangle) */
  circular?: boolean;
}

/**
 * Picks one image from the device's gallery and crops it to the asked size. Resolves with null when
 * the user cancels or the picker fails; never rejects.
 */
export interface ImagePickerService {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}
