import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the saved cards screen draws as its cards arrive: its logic, the list and the empty state. */
export const paymentMethodsFirstDrawn: FirstDrawnEntries = [
  'useUserPaymentMethodsScreenLogic',
  'PaymentMethodsTemplate',
  'paymentMethodsTemplateStylesCreator',
  'EmptyProcessTemplate',
  'emptyProcessTemplateStylesCreator',
];
