/*
 * Sends the checkout requests of a bag: payment method, billing, Apple Pay token, order placement,
 * cash-on-delivery code and loyalty programme. The methods keep no state; they run with the
 * network service as `this` and return its promise. Where a call takes bag tokens, these go into
 * headers through cartTokenHeaders, apart from the body. Both order methods share one path and
 * placementHeaders, and differ in the version asked.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { cartTokenHeaders, type CartTokens } from './cartTokens';
import { pathSegment } from './pathSegment';

export interface PaymentRequest {
  payment_method: { code: string; [field: string]: unknown };
  payload: unknown;
}

export interface OrderPlacement extends CartTokens {
  adjustQuery?: Record<string, string>;
  /** One per attempt to pay, sent again on its retries, so the backend places one order. */
  idempotencyKey?: string;
}

/**
 * Splits the key from the bag tokens, which cartTokenHeaders turns into headers. A missing or
 * empty key adds no Idempotency-Key header; otherwise the key is laid over a copy of the token
 * headers.
 */
const placementHeaders = ({ idempotencyKey, ...tokens }: Omit<OrderPlacement, 'adjustQuery'>) => {
  const { headers } = cartTokenHeaders(tokens);
  return { headers: idempotencyKey ? { ...headers, 'Idempotency-Key': idempotencyKey } : headers };
};

export interface LoyaltyProgramChoice {
  vrnIdentifier: string;
  programCode: string;
}

const paymentMethodPath = `${Paths.cart}/payment-method`;
const orderPath = `${Paths.cart}/order`;
const otpPath = `${Paths.cart}/cod-otp`;

// Card data reaches these bodies only as the gateway's token and the card's last digits.
export const checkoutOperations = {
  /** The whole checkout record of the bag; a cart token names an eGift top-up's bag. */
  getAggregatedInformation(this: NetworkServiceCore, cartToken?: string): Promise<unknown> {
    return this.get(`${Paths.cart}/checkout`, cartTokenHeaders({ cartToken }));
  },

  savePaymentMethod(this: NetworkServiceCore, request: PaymentRequest, cartToken?: string): Promise<unknown> {
    // The request is the body as given, so the caller settles what `payload` holds.
    return this.put(paymentMethodPath, request, cartTokenHeaders({ cartToken }));
  },

  getSelectedPaymentMethod(this: NetworkServiceCore): Promise<unknown> {
    return this.get(paymentMethodPath);
  },

  getPaymentMethodConfig(this: NetworkServiceCore, methodCode: string): Promise<unknown> {
    // The code becomes one encoded segment: `postpay/../tamara` goes out as postpay%2F..%2Ftamara.
    return this.get(`${Paths.payment}/config/${pathSegment(methodCode)}`);
  },

  setBillingInformation(
    this: NetworkServiceCore,
    { addressData, contactInformation }: { addressData: unknown; contactInformation: unknown },
    cartToken?: string,
  ): Promise<unknown> {
    return this.post(`${Paths.cart}/billing`, { billing_address: addressData, contact_information: contactInformation }, cartTokenHeaders({ cartToken }));
  },

  setApplePayToken(this: NetworkServiceCore, methodCode: string, payload: unknown): Promise<unknown> {
    return this.post(`${Paths.payment}/apple-pay/token`, { payment_method_code: methodCode, payload });
  },

  completeOrder(this: NetworkServiceCore, { adjustQuery, ...rest }: OrderPlacement): Promise<unknown> {
    // adjustQuery is taken out so that it lands in the body while the rest becomes headers. When
    // it is missing the body is { adjust: {} }, so the field is present either way.
    return this.post(orderPath, { adjust: adjustQuery ?? {} }, placementHeaders(rest));
  },

  completeOrderV2(this: NetworkServiceCore, { adjustQuery, ...rest }: OrderPlacement): Promise<unknown> {
    // Path and body equal those of completeOrder; version 2 is added beside the headers.
    return this.post(orderPath, { adjust: adjustQuery ?? {} }, { ...placementHeaders(rest), apiVersion: 2 });
  },

  getCheckoutOtp(this: NetworkServiceCore): Promise<unknown> {
    return this.post(`${otpPath}/send`);
  },

  verifyCheckoutOtp(this: NetworkServiceCore, otp: string): Promise<unknown> {
    return this.post(`${otpPath}/verify`, { otp });
  },

  getLoyaltyProgramInfo(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(`${Paths.cartLoyalty}/info`, request);
  },

  setLoyaltyProgramCard(this: NetworkServiceCore, { vrnIdentifier, programCode }: LoyaltyProgramChoice): Promise<unknown> {
    return this.post(Paths.cartLoyalty, { vrnIdentifier, programCode });
  },

  unsetLoyaltyProgramCard(this: NetworkServiceCore, { programCode }: { programCode: string }): Promise<unknown> {
    // The programme code is part of the path here, unlike in setLoyaltyProgramCard, so it has to
    // be encoded.
    return this.remove(`${Paths.cartLoyalty}/${pathSegment(programCode)}`);
  },

  /** The points pay as a payment method of their own, with no payload. */
  saveLoyaltyPaymentMethod(this: NetworkServiceCore, { payment_method }: { payment_method: string }, cartToken?: string): Promise<unknown> {
    return this.put(paymentMethodPath, { payment_method: { code: payment_method }, payload: null }, cartTokenHeaders({ cartToken }));
  },
};
