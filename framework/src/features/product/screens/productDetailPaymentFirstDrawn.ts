import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** The payment page's logic, template and icon row, fetched with the screen. */
export const productDetailPaymentFirstDrawn: FirstDrawnEntries = [
  'useProductDetailPaymentInfo',
  'ProductPaymentInfoTemplate',
  'productPaymentInfoStylesCreator',
  'PaymentMehodsIconsSet',
  'paymentMehodsIconsSetStylesCreator',
  'IconsSet',
  'iconsSetStylesCreator',
];
