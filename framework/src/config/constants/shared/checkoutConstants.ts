import { PaymentMethodEnum } from '../paymentMethods';

/** Payment method codes of the checkout: the backend's codes. */
export const PaymentMethodCode = {
  CreditCard: PaymentMethodEnum.CHECKOUT_COM_CREDIT_DEBIT_CARDS,
  SavedCard: PaymentMethodEnum.CHECKOUT_COM_VAULT,
  ApplePay: PaymentMethodEnum.CHECKOUT_COM_APPLE_PAY,
  ApplePayLegacy: PaymentMethodEnum.CHECKOUT_COM_APPLE_PAY_LEGACY,
  KNET: PaymentMethodEnum.CHECKOUT_COM_KNET,
  Qpay: PaymentMethodEnum.CHECKOUT_COM_QPAY,
  Fawry: PaymentMethodEnum.CHECKOUT_COM_FAWRY,
  Benefit: 'checkout_com_upapi_benefitpay',
  Tabby: PaymentMethodEnum.TABBY,
  Tamara: 'tamara',
  Postpay: PaymentMethodEnum.POSTPAY,
  CashOnDelivery: PaymentMethodEnum.CASH_ON_DELIVERY,
  EGiftCard: PaymentMethodEnum.HPS,
} as const;

/** Payment types that combine with a main method; the first two equal the main titles of an order paid that way. */
export const AdditionalPaymentMethodType = {
  EGiftCard: 'eGiftCard',
  Kivo: 'kivo',
  KivoWallet: 'kivo_wallet',
} as const;

/** Keys of an order's payment information entries for the part paid by an eGift card, points or the wallet. */
export const AdditionalPaymentIdentifierKey = {
  EGiftCard: 'egift_card_payment',
  Kivo: 'kivo_payment',
  KivoWallet: 'kivo_wallet_payment',
} as const;

export const LoyaltyPaymentMethodCode = {
  Kivo: 'kivo_points',
} as const;

/** Carrier codes of the delivery methods. */
export const DeliveryMethodsCodes = {
  homeDelivery: 'home_delivery',
  clickAndCollect: 'click_and_collect',
  whiteGlove: 'white_glove',
} as const;

/** Method codes of the home-delivery speeds. */
export const ShippingMethodsCodes = {
  standard: 'standard',
  someDay: 'same_day',
  express: 'express',
} as const;

export const CLICK_AND_COLLECT_METHOD_CODE = 'click_and_collect';

/** The fields that make up an address: equal in these, two addresses are one; a delivery estimate is sent no more. */
export const ADDRESS_MAIN_PROPERTIES = ['country_id', 'city', 'street', 'custom_attributes'] as const;

/** The fields that make up a contact. */
export const CONTACT_INFO_MAIN_PROPERTIES = ['first_name', 'last_name', 'email', 'telephone'] as const;

/** City sent when an address has none. */
export const DEFAULT_CITY = 'N/A';

// Outside providers' pages; TABBY's gets the language, "/?price=", the price, "&currency=" and the currency appended.

export const COMMUNICATION_CONSENT_ATTRIBUTE_CODE = 'communication_consent';

/** Consent channels; all values joined form the full consent. */
export const CommunicationConsentType = {
  Email: 'email',
} as const;

export const COMMUNICATION_CONSENT_SEPARATOR = ',';

/** Seconds before a one-time code may be sent again. */
export const SECONDS_TO_RESEND = 60;

/** An eGift card number, spaces removed: 16 to 19 digits. */
export const CARD_NUMBER_VALIDATION_REGEX = /^\d{16,19}$/;

/** An eGift card's one-time code: six digits. */
export const CARD_OTP_NUMBER_VALIDATION_REGEX = /^\d{6}$/;
