import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/**
 * What the product page draws on its first frame: its logic, template, attributes block with its
 * labels, chips and ratings, the inline size selector and the card with the pay-later widgets' logic, the description card, the delivery block with its rows, fetched together with the screen.
 */
export const productDetailFirstDrawn: FirstDrawnEntries = [
  'useProductDetailScreenLogic',
  'ProductDetailTemplate',
  'productDetailStylesCreator',
  'ProductDetailAttributes',
  'productDetailAttributesStylesCreator',
  'ChipsSet',
  'chipsSetStylesCreator',
  'CollectionLabels',
  'BrandAndRatings',
  'RatingsAndReviews',
  'ProductPromotions',
  'Price',
  'priceStylesCreator',
  'ProductSizeSelector',
  'productSizeSelectorStylesCreator',
  'ProductDetailsCard',
  'productDetailsCardStylesCreator',
  'ProductDescriptionCard',
  'productDescriptionCardStylesCreator',
  'ProductDetailsDeliveryBlock',
  'IconFeatureListItem',
  'iconFeatureStylesCreator',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'useTabbyWidget',
  'usePostpayWidget',
  'useTamaraWidget',
  'usePayLaterWidgets',
];
