import type { RequestErrorFields } from '../../errors/RequestError';

/** The card gateway's error codes, as the app's checkout errors: the add-card form translates `error_code`. */
export const checkoutErrorMap: Readonly<Record<string, RequestErrorFields>> = {
  card_number_invalid: { message: 'The card number is not valid', error_code: 'ERROR_CARD_NUMBER_INVALID' },
  card_expiry_month_invalid: { message: 'The expiry month is not valid', error_code: 'ERROR_CARD_EXPIRY_MONTH_INVALID' },
  card_expiry_year_invalid: { message: 'The expiry year is not valid', error_code: 'ERROR_CARD_EXPIRY_YEAR_INVALID' },
  card_expired: { message: 'The card has expired', error_code: 'ERROR_CARD_EXPIRED' },
  cvv_invalid: { message: 'The security code is not valid', error_code: 'ERROR_CARD_CVV_INVALID' },
  card_declined: { message: 'The card was declined', error_code: 'ERROR_CARD_DECLINED' },
  processing_error: { message: 'The card could not be processed', error_code: 'ERROR_CARD_PROCESSING' },
};

/** A failure without a known code still reaches the payment step as a checkout error. */
export const UNKNOWN_TOKENIZATION_ERROR: RequestErrorFields = { message: 'The card could not be checked', error_code: 'ERROR_CARD_TOKENIZATION' };
