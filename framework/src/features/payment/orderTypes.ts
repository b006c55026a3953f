/** The backend's reply to completing the order. */
export interface OrderCompletionReply {
  /** Encrypted under the second order API. */
  order_id: string;
  order_number?: string;
  payment_method?: string;
  /** Methods paid on the provider's own page. */
  redirect_url?: string;
  /** The virtual bag's token (an eGift top-up), when there was one. */
  cart_token?: string;
}

export type KivoPaymentStatus = 'NotApplied' | 'PartiallyPaid' | 'FullyPaid';

/** The checkout's data kept per order id for the confirmation and the purchase analytics. */
export interface PreservedOrderData {
  listAttributesForProducts: Record<string, unknown>;
  kivoVrnPoints: number;
  addressData: unknown;
  selectedPaymentMethod: unknown;
  isPartiallyPaidByEGiftCard: boolean;
  isTotallyPaidByEGiftCard: boolean;
  promoCode: unknown;
  giftCardData: unknown;
  firstTimeTransactionValue: unknown;
  kivoPaymentStatus: KivoPaymentStatus;
  cartData: unknown;
  cartTotals: unknown;
  appliedOfferCode: unknown;
}
