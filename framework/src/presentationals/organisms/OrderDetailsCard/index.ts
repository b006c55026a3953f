export { OrderDetailsCard, type OrderDetailsCardProps } from './OrderDetailsCard';
export { orderDetailsCardStyleCreator } from './orderDetailsCardStyleCreator';
