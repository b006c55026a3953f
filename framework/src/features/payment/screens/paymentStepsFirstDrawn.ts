import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the payment method screen draws on its first frame. */
export const paymentMethodFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'usePaymentMethodScreenLogic',
  'useEGiftPaymentMethodLogic',
  'usePaymentMethodsAnalytics',
  'useSecureCheckoutPaymentMeasurePerformance',
  'useCreditCardValidation',
  'useCheckoutOtpVerificationLogic',
  'useCODVerificationOnSaveLogic',
  'useSecureCheckoutAlternativeFlow',
  'SecureCheckoutPaymentMethodTemplate',
  'secureCheckoutPaymentMethodStylesCreator',
  'PaymentOptions',
  'paymentOptionsStylesCreator',
  'CreditCard',
  'creditCardStylesCreator',
  'ListItem',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
  'Snackbar',
  'TextInput',
  'textInputStylesCreator',
  'Switch',
];
