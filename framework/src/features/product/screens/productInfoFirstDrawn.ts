import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** The information screens' logic, templates and the list parts they draw, fetched with the screen. */
export const productInfoFirstDrawn: FirstDrawnEntries = [
  'useProductDetailInfoData',
  'useProductDetilaInfoCssStyles',
  'useBase64Fonts',
  'ProductDetailInfoTemplate',
  'productDetailInfoStylesCreator',
  'IngredientsTemplate',
  'ingredientsTemplateStylesCreator',
  'TextList',
  'textListStylesCreator',
  'AutoHeightWebViewComponent',
];
