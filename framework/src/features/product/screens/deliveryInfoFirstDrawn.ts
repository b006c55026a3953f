import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the delivery information screen draws on its first frame, with the page's delivery data it reads. */
export const productDeliveryInformationFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useProductDetailsDeliveryInformation',
  'useProductDetailsDeliveryInfoAnalytics',
  'useProductDetailsDeliveryData',
  'ProductDetailsDeliveryInformationTemplate',
  'productDetailsDeliveryInformationStylesCreator',
  'ListItem',
  'Hyperlink',
];

/** What the deliver-to picker draws on its first frame. */
export const productSelectAddressFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useProductDetailsSelectAddress',
  'useProductDetailsActions',
  'ProductDetailsSelectAddressTemplate',
  'productDetailsSelectAddressStylesCreator',
  'ListItem',
  'Notification',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
  'Snackbar',
];

/** The white glove page's template. */
export const whiteGloveDeliveryFirstDrawn: FirstDrawnEntries = ['WhiteGloveDeliveryTemplate', 'whiteGloveDeliveryTemplateStylesCreator'];
