import { RequestError } from '../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';

/** The linked-card fetch's answer for an account without a card: an empty state, not a failure. */
export const isLinkedEGiftNotFoundError = (texts: RequestErrorTexts | null | undefined): boolean =>
  texts?.originalError instanceof RequestError && texts.originalError.error_code === 'LINKED_EGIFT_NOT_FOUND_ERROR';
