// The attribute selectors' components and sheets, fetched together with the first selector drawn.
export {
  AttributeItem,
  AttributeItemColor,
  AttributeItemImage,
  AttributeItemText,
  AttributeSelector,
  attributeSelectorStyleCreator,
} from '../molecules/AttributeSelector';
export { AttributeDescription, attributeDescriptionStylesCreator } from '../molecules/AttributeDescription';
export {
  ProductAttributeSelectorNew,
  ProductAttributeSelectorTabs,
  productAttributeSelectorStyleCreator as productAttributeSelectorNewStyleCreator,
} from '../molecules/ProductAttributeSelectorNew';
export { ProductSizeSelector, productSizeSelectorStylesCreator } from '../organisms/ProductSizeSelector';
