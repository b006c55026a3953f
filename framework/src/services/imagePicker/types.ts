export const ImagePickerType = { Camera: 'camera', PhotoLibrary: 'photoLibrary' } as const;
export type ImagePickerType = (typeof ImagePickerType)[keyof typeof ImagePickerType];

/** The `error_code` of a pick the customer closed without a photo. */
export const IMAGE_PICKER_CANCELED = 'ERROR_IMAGE_PICKER_CANCELED';

export interface PickedImage {
  uri: string;
  /** In bytes, checked against the upload limit. */
  fileSize: number;
  type: string;
  fileName: string;
}

export interface ImagePickerService {
  /** True when the app may use the camera or photo library the source names. */
  checkPermissionAndroid(source: ImagePickerType): Promise<boolean>;
  checkPermissionIOS(source: ImagePickerType): Promise<boolean>;
  /** The picked image; fails with `IMAGE_PICKER_CANCELED` when closed without a photo. */
  open(source: ImagePickerType): Promise<PickedImage>;
}
