import type { EGiftPaymentMethodRowCard } from '../../presentationals/organisms/EGiftPaymentMethodRow/types';

/** One amount a card design offers; the last one of a design is the custom amount. */
export interface EGiftAmountOption {
  value: string;
  isOther: boolean;
  type: string;
  attribute_title: string;
  attribute_name: string;
  disabled: boolean;
}

/** A purchasable card design. */
export interface EGiftCardDetails {
  productCode: string;
  itemName: string;
  itemType: string;
  /** The design's picture address, when the backend gives one. */
  image?: string;
  amount: EGiftAmountOption[];
  minAmount: number;
  maxAmount: number;
}

/** A card as its balance check gives it; `expire` is display text. */
export interface EGiftCardBalance {
  cardNumber: string;
  amount: number | string;
  expire?: string;
}

/** The card linked to the signed-in account. */
export interface LinkedEGiftCard {
  cardNumber: string;
  balance: number | string;
  expire?: string;
  isExpired: boolean;
  isNullBalance: boolean;
}

export interface EGiftCardInfo {
  cardNumber?: string;
  email?: string;
  expiryDate?: unknown;
  expiryDateTimestamp?: unknown;
  mdcIdentifier?: unknown;
  countryCode?: unknown;
  cardHolderName?: unknown;
}

/** The checkout's eGift card: its number, balance and expiry as the card information gives them. */
export interface CheckoutEGiftCardInfo {
  cardNumber: string;
  balance: number;
  expire?: string;
  isExpired: boolean;
}

/** The checkout's eGift card as the payment list's row shows it. */
export type EGiftPaymentMethodData = EGiftPaymentMethodRowCard;

export interface GiftCartTotals {
  totals: {
    hps_payable_balance?: number;
    hps_current_balance?: number;
    hps_redeemed_amount?: number;
  };
  hps_redemption_card_number?: string;
}

export interface EGiftGuestVerification {
  cardNumber: string;
  otp: string;
  email: string;
}

/** The eGift state outside the purchase branch: never persisted. */
export interface EGiftState {
  linkedCard: LinkedEGiftCard | null;
  checkoutCardInfo: CheckoutEGiftCardInfo | null;
  guestVerification: EGiftGuestVerification | null;
}

export interface EGiftDetailsState {
  cardDetails: EGiftCardDetails[] | null;
  personalisationOption: string | null;
  personalisationOptionOther: { from: string; recipientName: string; recipientEmail: string; message: string };
  personalisationOptionForMe: { name: string; email: string };
  topUpCardDetails: EGiftCardDetails | null;
}
