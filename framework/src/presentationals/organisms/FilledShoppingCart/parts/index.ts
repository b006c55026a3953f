export { FreeDeliveryBarTitle, type FreeDeliveryBarTitleProps } from './FreeDeliveryBarTitle';
export { FreeDeliveryBar, type FreeDeliveryProgress } from './FreeDeliveryBar';
export { ShoppingCartPromoCode, type ShoppingCartPromoCodeProps } from './ShoppingCartPromoCode';
export { ShoppingCartTotalSection } from './ShoppingCartTotalSection';
export { CartSummary, type BagTotalsPrice } from './CartSummary';
export { OrderSummaryRow } from './OrderSummaryRow';
export { ShoppingCartShippingMethodsHeader } from './ShoppingCartShippingMethodsHeader';
export { useKivoRebranding } from './useKivoRebranding';
export { BigTicketDeliveryNotice } from './BigTicketDeliveryNotice';
