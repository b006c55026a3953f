/*
 * Asks the card gateway for a token and turns a failure into a `RequestError` the payment step
 * understands. The first of the failure's codes picks an entry of the error map, and the failure's
 * own text goes to the crash reporter before the new error is thrown.
 */
import { checkoutTokenizationError } from '../../errors/errorPresets';
import { RequestError } from '../../errors/RequestError';
import type { CrashlyticService } from '../crashlytics/types';
import { createCardGateway, type CardGateway } from './cardGatewaySdk';
import { checkoutErrorMap, UNKNOWN_TOKENIZATION_ERROR } from './checkoutErrorMap';
import type { CardDetails, CardToken, CheckoutService as Checkout } from './types';

const FALLBACK_MESSAGE = 'tokenizeCreditCard error';

/**
 * Anything can be thrown, so null or undefined must read as a missing field here instead of
 * raising a second error.
 */
const fieldOf = (failure: unknown, field: string): unknown => (failure as Record<string, unknown> | null)?.[field];

/** Turns card details into the gateway's token, so card numbers never reach the backend. */
export class CheckoutService implements Checkout {
  constructor(
    private readonly crashlytics: CrashlyticService,
    private readonly gateway: CardGateway = createCardGateway(),
  ) {}

  async tokenizeCreditCard(key: string, body: CardDetails): Promise<CardToken> {
    try {
      // Without `await` a rejection would leave the method past the `catch`, unmapped and
      // unlogged.
      return await this.gateway.tokenize({ key, body });
    } catch (failure) {
      const codes = fieldOf(failure, 'error_codes');
      // Later codes are ignored: `['card_number_invalid', 'cvv_invalid']` gives
      // ERROR_CARD_NUMBER_INVALID. An empty list gives the text 'undefined', which the map lacks,
      // so the unknown entry applies.
      const firstCode = Array.isArray(codes) ? String(codes[0]) : undefined;
      const entry = (firstCode !== undefined ? checkoutErrorMap[firstCode] : undefined) ?? UNKNOWN_TOKENIZATION_ERROR;
      const error = new RequestError(checkoutTokenizationError(entry));
      // Only the failure's own message and code: the card data stays out of every report.
      const message = (typeof fieldOf(failure, 'message') === 'string' && (fieldOf(failure, 'message') as string)) || FALLBACK_MESSAGE;
      const code = fieldOf(failure, 'error_code');
      this.crashlytics.log(message, { message, code: typeof code === 'string' ? code : FALLBACK_MESSAGE }, 'log', ['CheckoutService']);
      throw error;
    }
  }
}
