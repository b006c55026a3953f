/*
 * Turns one use of a hidden file input into a promise. Each `open` makes its own input, and the
 * first `change` or `cancel` event settles the pick. The element and address makers come in
 * through the constructor, so the flow can run without a real chooser.
 */
import { createImagePickerCanceledError } from './createImagePickerCanceledError';
import { ImagePickerType, type ImagePickerService as ImagePicker, type PickedImage } from './types';

export interface BrowserPickerEnvironment {
  createInput(): HTMLInputElement;
  createObjectURL(file: File): string;
}

const browserPickerEnvironment = (): BrowserPickerEnvironment => ({
  createInput: () => document.createElement('input'),
  createObjectURL: (file) => URL.createObjectURL(file),
});

/**
 * The browser's file chooser: photos from the library, or from the camera where the device
 * offers one. A chooser needs no permission, so both checks answer true.
 */
export class ImagePickerService implements ImagePicker {
  constructor(private readonly environment: BrowserPickerEnvironment = browserPickerEnvironment()) {}

  checkPermissionAndroid(): Promise<boolean> {
    return Promise.resolve(true);
  }

  checkPermissionIOS(): Promise<boolean> {
    return Promise.resolve(true);
  }

  open(source: ImagePickerType): Promise<PickedImage> {
    return new Promise((resolve, reject) => {
      const input = this.environment.createInput();
      input.type = 'file';
      input.accept = 'image/*';
      // Only a hint to the browser: one without a camera to offer shows its ordinary chooser.
      if (source === ImagePickerType.Camera) input.setAttribute('capture', 'environment');
      input.addEventListener(
        'change',
        () => {
          // Only the first file counts; a missing or empty list is treated as a closed chooser.
          const file = input.files?.[0];
          if (!file) {
            reject(createImagePickerCanceledError());
            return;
          }
          resolve({ uri: this.environment.createObjectURL(file), fileSize: file.size, type: file.type, fileName: file.name });
        },
        { once: true },
      );
      input.addEventListener('cancel', () => reject(createImagePickerCanceledError()), { once: true });
      // Comes after both listeners, and in the same turn as the call to `open`, because browsers
      // open a chooser only on a user's gesture.
      input.click();
    });
  }
}

export const isImagePickerAvailable = (): boolean => typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
