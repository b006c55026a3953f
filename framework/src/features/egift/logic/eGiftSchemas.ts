/*
 * Checks the eGift forms' card number and code; whitespace is dropped from the number only while
 * it is tested, so the submitted value still carries it.
 */
import { object, string } from 'yup';
import { CARD_NUMBER_VALIDATION_REGEX, CARD_OTP_NUMBER_VALIDATION_REGEX } from '../../../config/constants/shared/checkoutConstants';

export const cardNumberSchema = object({
  cardNumber: string()
    .default('')
    .test('cardNumber', 'validation.invalidGiftCardAdd', (value) => CARD_NUMBER_VALIDATION_REGEX.test((value ?? '').replace(/\s+/g, ''))),
});

export const cardCodeSchema = object({
  otp: string().required('validation.isNotBeEmpty').matches(CARD_OTP_NUMBER_VALIDATION_REGEX, 'validation.invalidCardOtp'),
});
