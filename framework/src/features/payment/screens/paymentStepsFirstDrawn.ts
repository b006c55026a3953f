import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';
import { otpCheckFirstDrawn } from '../../../presentationals/templates/OTPCheckTemplate/otpCheckFirstDrawn';

/** What the payment method screen draws on its first frame. */
export const paymentMethodFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'usePaymentMethodScreenLogic',
  'useEGiftPaymentMethodLogic',
  'usePaymentMethodsAnalytics',
  'usePageStateAnalytics',
  'useSecureCheckoutPaymentMeasurePerformance',
  'useCreditCardValidation',
  'useCheckoutOtpVerificationLogic',
  'useCODVerificationOnSaveLogic',
  'usePaymentContactFormLogic',
  'useFieldErrorAnalytics',
  'useFawryVerificationOnSaveLogic',
  'useSecureCheckoutAlternativeFlow',
  'useSecureCheckoutKivoLoyaltyInfo',
  'useSecureCheckoutApplyKivoWalletRedemption',
  'KivoWalletToggle',
  'kivoWalletToggleStylesCreator',
  'SecureCheckoutKivoLoyaltySection',
  'secureCheckoutKivoLoyaltySectionStyleCreator',
  'SecureCheckoutPaymentMethodTemplate',
  'secureCheckoutPaymentMethodStylesCreator',
  'PaymentOptions',
  'paymentOptionsStylesCreator',
  'PaymentContactForm',
  'paymentContactFormStylesCreator',
  'EGiftPaymentMethodRow',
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

/** What the saved-card choice draws on its first frame. */
export const paymentCardsFirstDrawn: FirstDrawnEntries = [
  'useSecureCheckoutPaymentCardsScreenLogic',
  'PaymentCardSelectionTemplate',
  'paymentCardSelectionTemplateStylesCreator',
  'ListItem',
  'TextSectionTitle',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
];

/** What the add-card screen draws on its first frame. */
export const addPaymentCardFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useSecureCheckoutAddPaymentCardScreenLogic',
  'useSecureCheckoutAddPaymentCardAnalytics',
  'useCreditCardValidation',
  'useFieldErrorAnalytics',
  'useSecureCheckoutAlternativeFlow',
  'AddPaymentCardTemplate',
  'addPaymentCardTemplateStylesCreator',
  'CreditCard',
  'creditCardStylesCreator',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
  'Snackbar',
  'TextInput',
  'textInputStylesCreator',
  'Switch',
];

/** What the checkout code page draws on its first frame. */
export const checkoutOtpFirstDrawn: FirstDrawnEntries = [
  ...otpCheckFirstDrawn,
  'useCheckoutOtpVerificationScreenLogic',
  'useCheckoutOtpVerificationAnalytics',
  'useSecureCheckoutAlternativeFlow',
  'Snackbar',
];

/** What the outside payment page draws on its first frame. */
export const externalPaymentFirstDrawn: FirstDrawnEntries = [
  'useExternalPaymentMethodsScreenLogic',
  'useExternalPaymentMethodsAnalytics',
  'useExternalPaymentMethodHeader',
  'ExternalPaymentMethodsTemplate',
  'externalPaymentMethodsTemplateStylesCreator',
  'SpinnerLoader',
  'Snackbar',
];

/** What the billing address screen draws on its first frame. */
export const billingAddressFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useBillingAddress',
  'useBillingAddressAnalytics',
  'useBillingAddressPerformanceMeasure',
  'useFieldErrorAnalytics',
  'BillingAddressTemplate',
  'billingAddressTemplateStylesCreator',
  'AddressForm',
  'addressFormStyleCreator',
  'SwitchSection',
  'switchSectionStylesCreator',
  'ContactForm',
  'contactFormStyleCreator',
  'SuspenseView',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
  'Snackbar',
  'TextInput',
  'textInputStylesCreator',
];
