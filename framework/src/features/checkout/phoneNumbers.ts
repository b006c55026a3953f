import { findPhoneNumbersInText } from 'libphonenumber-js/max';

/** Whether the text holds a phone number valid by the international numbering plan. */
export const isValidPhoneNumberInText = (text: string): boolean => findPhoneNumbersInText(text).some(({ number }) => number.isValid());
