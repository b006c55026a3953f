/*
 * Builds the yup schemas of the two personalisation forms from shared name and e-mail rules, with
 * translation keys as messages.
 */
import { object, string } from 'yup';
import { EMAIL_VALIDATE_REGEX } from '../../../config/constants/shared/emailPattern';
import { NAME_VALIDATION_REGEX } from '../../../config/constants/shared/personalDetailsPatterns';

/**
 * Inclusive: 64 characters pass and 65 are refused.
 */
export const GIFT_CARD_NAME_MAX_LENGTH = 64;
export const GIFT_CARD_MESSAGE_MAX_LENGTH = 200;

/**
 * Length and pattern share one message, so a name that is too long and one with a refused
 * character read alike.
 */
const name = () =>
  string()
    .default('')
    .required('validation.pleaseEnterYourFirstName')
    .max(GIFT_CARD_NAME_MAX_LENGTH, 'validation.pleaseProvideValidFirstName')
    .matches(NAME_VALIDATION_REGEX, 'validation.pleaseProvideValidFirstName');
const email = () => string().default('').required('validation.emptyEmail').matches(EMAIL_VALIDATE_REGEX, 'validation.invalidEmail');

/** A gift's form. A guest must name the sender: otherwise the recipient would be named as the one who sent it. */
export const giftCardPersonalisationOtherSchema = (isGuest: boolean) =>
  object({
    from: isGuest ? string().default('').trim().required('validation.pleaseEnterSenderName') : string().default(''),
    recipientName: name(),
    recipientEmail: email(),
    message: string().default('').max(GIFT_CARD_MESSAGE_MAX_LENGTH, 'validation.giftCardMessageMax'),
  });

/**
 * The shopper's own name and e-mail follow the same rules as a gift's recipient.
 */
export const giftCardPersonalisationForMeSchema = object({ name: name(), email: email() });
