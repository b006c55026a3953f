import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { CardDetails } from '../../../services/checkout/types';
import type { CardFormValues, CardTokenReply, PaymentMethodRequestData, PaymentMethodSavePayload, TokenisedCard } from '../types';

/** A new card's body before tokenisation; it never leaves the device as it is. */
export interface NewCardPayload {
  cvv: string;
  expiration_month: number;
  expiration_year: number;
  number: string;
  should_save: boolean;
  should_set_as_default: boolean;
}

const EMPTY_PAYLOAD_CODES: readonly string[] = [
  PaymentMethodCode.KNET,
  PaymentMethodCode.Tabby,
  PaymentMethodCode.Postpay,
  PaymentMethodCode.Tamara,
  PaymentMethodCode.Qpay,
  PaymentMethodCode.Benefit,
];
const NULL_PAYLOAD_CODES: readonly string[] = [PaymentMethodCode.CashOnDelivery, PaymentMethodCode.ApplePay, PaymentMethodCode.ApplePayLegacy, PaymentMethodCode.EGiftCard];

/** The new-card body: the expiry taken apart at its "/", the year made four-digit, blanks out of the number. */
export const prepareCreditCardRequestPayload = ({ code, data }: PaymentMethodRequestData): PaymentMethodSavePayload => {
  const card = (data ?? {}) as Partial<CardFormValues>;
  const [month = '', year = ''] = (card.expiryDate ?? '').split('/');
  const payload: NewCardPayload = {
    cvv: card.cvv ?? '',
    expiration_month: Number(month),
    expiration_year: Number(year) + 2000,
    number: (card.cardNumber ?? '').replace(/\s+/g, ''),
    should_save: Boolean(card.shouldBeSaved),
    should_set_as_default: Boolean(card.shouldSetAsDefault),
  };
  return { payment_method: { code }, payload };
};

/** Whether a card request holds the gateway's token of a card rather than the card. */
export const isTokenisedCard = (data: PaymentMethodRequestData['data']): data is TokenisedCard =>
  typeof data === 'object' && data !== null && 'cardToken' in data && typeof data.cardToken === 'object' && data.cardToken !== null;

/** The body of a save by method code; nothing for a code the save does not know. */
export const prepareSavePaymentMethodRequestPayload = (request: PaymentMethodRequestData): PaymentMethodSavePayload | undefined => {
  const { code } = request;
  if (EMPTY_PAYLOAD_CODES.includes(code)) return { payment_method: { code }, payload: {} };
  if (NULL_PAYLOAD_CODES.includes(code)) return { payment_method: { code }, payload: null };
  if (code === PaymentMethodCode.SavedCard) return { payment_method: { code }, payload: { public_hash: request.token, is_default: Boolean(request.setAsDefault) } };
  if (code === PaymentMethodCode.Fawry) return { payment_method: { code }, payload: request.data ?? null };
  if (code === PaymentMethodCode.CreditCard && isTokenisedCard(request.data)) {
    const { cardToken, shouldBeSaved, shouldSetAsDefault } = request.data;
    return prepareCreditCardTokenSaveRequestPayload(cardToken, { should_save: shouldBeSaved, should_set_as_default: shouldSetAsDefault });
  }
  if (code === PaymentMethodCode.CreditCard) return prepareCreditCardRequestPayload(request);
  return undefined;
};

/** A save body of a new card: the card method with its typed details. */
export const isNewCardPayload = (body: PaymentMethodSavePayload): boolean =>
  body.payment_method.code === PaymentMethodCode.CreditCard && body.payload !== null && typeof body.payload === 'object' && 'number' in body.payload;

/** What the card gateway receives of a new-card body, every field as text. */
export const prepareCreditCardTokenRequestPayload = (body: PaymentMethodSavePayload): CardDetails => {
  const card = body.payload as Partial<NewCardPayload> | null | undefined;
  if (!card) return { type: 'card', number: '', expiry_month: '', expiry_year: '', cvv: '' };
  return {
    type: 'card',
    number: String(card.number ?? ''),
    expiry_month: String(card.expiration_month ?? ''),
    expiry_year: String(card.expiration_year ?? ''),
    cvv: card.cvv ? String(card.cvv) : '',
  };
};

type CardChoices = Partial<Pick<NewCardPayload, 'should_save' | 'should_set_as_default'>> | null | undefined;

/** The card save that the backend receives: the gateway's token data and the shopper's two choices, never the card itself. */
export const prepareCreditCardTokenSaveRequestPayload = (token: CardTokenReply, choices: CardChoices): PaymentMethodSavePayload => {
  const card = choices ?? {};
  return {
    payment_method: { code: PaymentMethodCode.CreditCard },
    payload: {
      bin: token.bin,
      token: token.token,
      should_save: card.should_save ?? false,
      should_set_as_default: card.should_set_as_default ?? false,
      issuer_country: token.issuer_country,
      scheme: token.scheme,
    },
  };
};
