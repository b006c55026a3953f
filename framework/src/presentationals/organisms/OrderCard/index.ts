export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderCardProductItem, type OrderCardProductItemProps } from './OrderCardProductItem';
export { OrderCardText, type OrderCardTextProps } from './OrderCardText';
export { OrderCardProductDivider } from './OrderCardProductDivider';
export { orderCardStylesCreator, type OrderCardStyles } from './orderCardStylesCreator';
