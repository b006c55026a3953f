import type { RequestErrorFields } from './RequestError';

/** Records of the failures the app finds by itself; each caller passes one to `new RequestError`. */
type Preset = RequestErrorFields;

export const createInternetConnectionErrorPreset = (message: string): Preset => ({
  message,
  status: -1,
  error_code: 'ERROR_NO_INTERNET_CONNECTION',
  error: message,
});

export const createInvoiceNotFoundError = (): Preset => ({
  message: 'Invoice not found',
  status: 404,
  error_code: 'ERROR_INVOICE_NOT_FOUND',
});

export const createUndoRemoveError = (): Preset => ({ message: 'Removal undone', error_code: 'UNDO_REMOVE' });

export const createOpenFileError = (): Preset => ({ message: 'The file cannot be opened', error_code: 'ERROR_OPEN_FILE' });

export const createDownloadOrWriteFileError = (): Preset => ({
  message: 'The file cannot be downloaded or written',
  error_code: 'ERROR_DOWNLOAD_OR_WRITE_FILE',
});

export const createBiometricLoginError = (code: string): Preset => ({ message: 'Biometric sign-in failed', error_code: code });

export const createAppleLoginDataMissedError = (text: string): Preset => ({
  message: text,
  error_code: 'ERROR_APPLE_LOGIN_DATA_MISSED',
});

export const createKivoOtpNotSentError = (text: string): Preset => ({ message: text, error_code: 'ERROR_KIVO_OTP_NOT_SENT' });

export const createCheckoutOtpNotSentError = (): Preset => ({
  message: 'The checkout code was not sent',
  error_code: 'CHECKOUT_OTP_NOT_SENT',
});

export const createCheckoutOtpInvalidError = (): Preset => ({
  message: 'The checkout code is not valid',
  error_code: 'CHECKOUT_OTP_INVALID',
});

export const createApplePayUnavailableError = (): Preset => ({
  message: 'Apple Pay is not available on this device',
  error_code: 'ERROR_APPLE_PAY_UNAVAILABLE',
});

export const createPrefillHomeDeliveryAddressDataErrorPreset = (): Preset => ({
  message: 'No usable default delivery address',
  error_code: 'ERROR_PREFILL_HOME_DELIVERY_ADDRESS',
});

export const createEGiftAvailableAmountEmptyError = (): Preset => ({
  message: 'The eGift card has no amounts',
  error_code: 'ERROR_EGIFT_AVAILABLE_AMOUNT_EMPTY',
});

export const createLinkedEGiftNotFoundError = (message: string): Preset => ({
  message,
  error_code: 'LINKED_EGIFT_NOT_FOUND_ERROR',
});

export const createImagePickerErrorPreset = (): Preset => ({
  message: 'The picked image is not valid',
  error_code: 'ERROR_IMAGE_PICKER_INVALID',
});

export const createImagePickerErrorSizeLimitPreset = (): Preset => ({
  message: 'The picked image is too large',
  error_code: 'ERROR_IMAGE_PICKER_SIZE_LIMIT',
});

export const createUpdateSprinklUserErrorPreset = (place: string, message: string): Preset => ({
  message,
  error: place,
  error_code: 'ERROR_UPDATE_CHAT_USER',
});

/** The card gateway's failure, already mapped to the app's checkout error. */
export const checkoutTokenizationError = (checkoutError: RequestErrorFields): Preset => ({ ...checkoutError });
