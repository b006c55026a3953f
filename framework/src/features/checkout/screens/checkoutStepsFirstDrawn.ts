import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

const common = ['useHeaderLargeTitle', 'useSecureCheckoutAlternativeFlow', 'BottomBar', 'bottomBarStyleCreator', 'Button', 'Snackbar'];

/** What the shipping method screen draws on its first frame. */
export const shippingMethodFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useShippingMethodData',
  'useShippingMethodsAnalytics',
  'useShippingMethodsPerformanceMeasure',
  'ShippingMethodTemplate',
  'shippingMethodStyleCreator',
  'DeliveryOptions',
  'deliveryOptionsStylesCreator',
  'ListItem',
  'TextSectionTitle',
  'PriceTextAndCurrencyCode',
];

/** What the sign-in or guest step draws on its first frame. */
export const secureCheckoutFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useFieldErrorAnalytics',
  'useSecureCheckoutData',
  'useSecureCheckoutSignInAnalytics',
  'useSecureCheckoutPerformanceMeasure',
  'SecureCheckoutTemplate',
  'secureCheckoutTemplateStylesCreator',
  'AuthOptions',
  'authOptionsStylesCreator',
  'EmailForm',
  'emailFormStylesCreator',
  'ListItem',
  'ListItems',
  'checkListStylesCreator',
  'buttonsSetStylesCreator',
  'ButtonsSet',
  'Button',
  'TextInput',
  'textInputStylesCreator',
  'TransCurrency',
  'Notification',
  'Snackbar',
  'Divider',
];
