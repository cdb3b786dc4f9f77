import { PermissionsAndroid } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { captureException } from '../crashReports';
import type { ImagePickerService } from './types';

export type * from './types';

function askForPhotos(): void {
  // The picker runs on the system's own document picker, so it works without the answer; asking
  // keeps newer systems from hiding recent pictures.
  PermissionsAndroid.request('android.permission.READ_MEDIA_IMAGES').catch(() => undefined);
}

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

export const pickImage: ImagePickerService['pickImage'] = async ({ width, height, circular = false }) => {
  askForPhotos();
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width,
      height,
      cropperCircleOverlay: circular,
      freeStyleCropEnabled: false,
      avoidEmptySpaceAroundImage: true,
      includeBase64: true,
    });
    if (!image.data) return null;
    return { path: image.path, mime: image.mime, data: image.data };
  } catch (error) {
    if (!isCancel(error)) captureException(error, { where: 'imagePicker.pickImage' });
    return null;
  }
};

export const imagePicker: ImagePickerService = { pickImage };
