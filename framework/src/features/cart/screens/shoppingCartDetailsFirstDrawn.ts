import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the bag details draw at once: the logic, the template and the read-only cards with their parts. */
export const shoppingCartDetailsFirstDrawn: FirstDrawnEntries = [
  'useShoppingCartDetailsData',
  'useHeaderLargeTitle',
  'ShoppingCartDetailsTemplate',
  'shoppingCartDetailsStylesCreator',
  'ProductCardReadOnly',
  'productCardReadOnlyStylesCreator',
  'ProductCardAttribute',
  'productCardAttributeStylesCreator',
  'ImageContainer',
  'imageContainerStylesCreator',
  'Image',
  'imageStylesCreator',
  'PriceTextAndCurrencyCode',
  'CurrencySymbol',
  'currencySymbolStylesCreator',
  'TextHeading',
  'textHeadingStylesCreator',
  'Divider',
  'dividerStylesCreator',
];
