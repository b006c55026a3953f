export { ProductDetailsCard } from './ProductDetailsCard';
export { productDetailsCardStylesCreator } from './productDetailsCardStylesCreator';
export type { PayLaterWidgets, ProductDetailsCardProps } from './types';
