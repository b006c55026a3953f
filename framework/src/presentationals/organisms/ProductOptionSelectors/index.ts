export { ProductColorOptionSelector, ProductMiscOptionSelector, type ProductOptionSelectorProps } from './ProductOptionSelectors';
export { getAttributeName, getAttributeTitle } from './optionTexts';
