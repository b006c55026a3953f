/*
 * Builds the error for a pick without a photo, recognised by its `error_code`.
 */
import { RequestError } from '../../errors/RequestError';
import { IMAGE_PICKER_CANCELED } from './types';

export const createImagePickerCanceledError = (): RequestError =>
  new RequestError({ message: 'The picker was closed without a photo', error_code: IMAGE_PICKER_CANCELED });
