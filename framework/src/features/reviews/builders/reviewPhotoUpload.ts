import type { PickedImage } from '../../../services/imagePicker/types';

/** The multipart form of one picked photo: the file under "photo", read from its local address. */
export const prepareReviewPhotoToUpload = async (photo: PickedImage): Promise<FormData> => {
  const file = await (await fetch(photo.uri)).blob();
  const form = new FormData();
  form.append('photo', new Blob([file], { type: photo.type || file.type }), photo.fileName || 'photo');
  return form;
};
