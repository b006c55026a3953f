import { RequestError } from '../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';

/** What the number field shows for a refused card: an expired card's own text, else the invalid-card key. */
export const cardNumberErrorOf = (texts: RequestErrorTexts): string =>
  texts.originalError instanceof RequestError && texts.originalError.error_code === 'CARD_EXPIRED_ERROR' ? texts.text : 'validation.invalidGiftCardAdd';
