// The product enumerations are offered here too, beside the payment method codes.
export * from './productEnums';

/** The backend's payment method codes. */
export const PaymentMethodEnum = {
  CHECKOUT_COM_CREDIT_DEBIT_CARDS: 'checkout_com_upapi',
  CHECKOUT_COM_APPLE_PAY: 'checkout_com_upapi_applepay',
  CHECKOUT_COM_APPLE_PAY_LEGACY: 'checkout_com_applepay',
  CHECKOUT_COM_KNET: 'checkout_com_upapi_knet',
  CHECKOUT_COM_QPAY: 'checkout_com_upapi_qpay',
  CHECKOUT_COM_VAULT: 'checkout_com_upapi_vault',
  CHECKOUT_COM_FAWRY: 'checkout_com_upapi_fawry',
  TABBY: 'tabby',
  HPS: 'hps_payment',
  CASH_ON_DELIVERY: 'cashondelivery',
  POSTPAY: 'postpay',
} as const;
