export { ProductAttributeSelector, type ProductAttributeSelectorProps } from './ProductAttributeSelector';
export {
  ProductAttributeSelectorCustomItem,
  ProductAttributeSelectorCustomNestedItem,
  ProductAttributeSelectorTextItem,
  type LegacyAttributeRecord,
} from './ProductAttributeSelectorItems';
export { ProductAttributeSelectorLeftTitle, ProductAttributeSelectorRightTitle } from './ProductAttributeSelectorTitles';
export { productAttributeSelectorStylesCreator, type ProductAttributeSelectorStyles } from './productAttributeSelectorStylesCreator';
export { useAttributeSelectorColumnLayout, useMinItemWidth } from './useAttributeSelectorColumnLayout';
