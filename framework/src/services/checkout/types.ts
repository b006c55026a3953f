export interface CardDetails {
  type: 'card';
  number: string;
  expiry_month: string;
  expiry_year: string;
  cvv: string;
}

/** What the payment step reads of the card gateway's token. */
export interface CardToken {
  token: string;
  bin: string;
  scheme: string;
  issuer_country: string;
}

export interface CheckoutService {
  /** Fails with a `RequestError` built from the gateway's first error code. */
  tokenizeCreditCard(key: string, body: CardDetails): Promise<CardToken>;
}
