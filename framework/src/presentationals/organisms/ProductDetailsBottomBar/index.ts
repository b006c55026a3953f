export { ProductDetailsBottomBar } from './ProductDetailsBottomBar';
