/** The card form's values; the number, expiry and security code go to the card gateway only. */
export interface CardFormValues {
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  shouldBeSaved?: boolean;
  shouldSetAsDefault?: boolean;
}

/**
 * A new card the gateway has already taken: its token and what the shopper may see of it. It stands
 * for the card between the add-card screen and the save, so the typed card goes no further.
 */
export interface TokenisedCard {
  cardToken: CardTokenReply;
  shouldBeSaved: boolean;
  shouldSetAsDefault: boolean;
}

/** A payment method chosen for saving. */
export interface PaymentMethodRequestData {
  code: string;
  data?: CardFormValues | TokenisedCard | { email?: string; mobile?: string } | null;
  token?: string;
  setAsDefault?: boolean;
  expirationDate?: string;
  maskedCC?: string;
  icon?: string;
}

/** The payment method last saved on the bag, kept on the device and offered at the next checkout. */
export interface PaymentMethodData {
  code: string;
  data: unknown;
  icon: string;
}

/** The backend's reply to a payment save. */
export interface PaymentSaveReply {
  payment_method: { code: string; [field: string]: unknown };
  payload: unknown;
}

/** The card gateway's token reply, as the save reads it. */
export interface CardTokenReply {
  bin: string;
  token: string;
  issuer_country: string;
  scheme: string;
  expiry_month: number | string;
  expiry_year: number | string;
  last4: string;
}

/** The body of a payment save. */
export interface PaymentMethodSavePayload {
  payment_method: { code: string };
  payload: unknown;
}

export interface ApplePayPayload {
  version: string;
  token: string;
  ephemeral_public_key: string;
  public_key_hash: string;
  transaction_id: string;
  signature: string;
  network: string;
  display_name: string;
  type: string;
}
