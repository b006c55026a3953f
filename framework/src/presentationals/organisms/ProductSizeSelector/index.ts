export { ProductSizeSelector, type ProductSizeSelectorProps } from './ProductSizeSelector';
