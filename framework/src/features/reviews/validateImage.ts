import type { PickedImage } from '../../services/imagePicker/types';

const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];

/** Whether a picked file is a picture the reviews platform takes, and whether it is within the size limit. */
export const validateImage = (image: PickedImage | null | undefined, maxSizeBytes: number): { isImageValid: boolean; isImageSizeValid: boolean } => {
  const isImageValid = !!image && !!image.uri && IMAGE_TYPES.includes(image.type.toLowerCase());
  return { isImageValid, isImageSizeValid: isImageValid && Number.isFinite(image.fileSize) && image.fileSize > 0 && image.fileSize <= maxSizeBytes };
};
