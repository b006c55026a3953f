export { OrderListReturnInfo, type OrderListReturnInfoProps } from './OrderListReturnInfo';
