import { checkoutTokenizationError } from '../../errors/errorPresets';
import { RequestError } from '../../errors/RequestError';
import type { CardToken, CheckoutService } from './types';

export const CARD_TOKENIZATION_UNAVAILABLE = 'ERROR_CARD_TOKENIZATION_UNAVAILABLE';

/**
 * No card gateway: tokenising fails as a tokenisation failure would, so the payment step takes its
 * failure path instead of sending an empty token.
 */
export class CheckoutServiceFallback implements CheckoutService {
  tokenizeCreditCard(): Promise<CardToken> {
    return Promise.reject(
      new RequestError(
        checkoutTokenizationError({ message: 'Card payments are not available', error_code: CARD_TOKENIZATION_UNAVAILABLE }),
      ),
    );
  }
}
