import { createImagePickerCanceledError } from './createImagePickerCanceledError';
import type { ImagePickerService, PickedImage } from './types';

/** No picker: permission is never granted, and a pick ends as closed without a photo. */
export class ImagePickerServiceFallback implements ImagePickerService {
  checkPermissionAndroid(): Promise<boolean> {
    return Promise.resolve(false);
  }

  checkPermissionIOS(): Promise<boolean> {
    return Promise.resolve(false);
  }

  open(): Promise<PickedImage> {
    return Promise.reject(createImagePickerCanceledError());
  }
}
