export { ProductAttributeSelectorNew, type ProductAttributeSelectorNewProps } from './ProductAttributeSelectorNew';
export { ProductAttributeSelectorTabs, type ProductAttributeSelectorTabsProps } from './ProductAttributeSelectorTabs';
export { productAttributeSelectorStyleCreator, type ProductAttributeSelectorStyles } from './productAttributeSelectorStyleCreator';
export { currencyOfName, defaultGetAttributeName, defaultGetAttributeTitle } from './attributeTexts';
