export { ProductVariantOptionsSelector } from './ProductVariantOptionsSelector';
