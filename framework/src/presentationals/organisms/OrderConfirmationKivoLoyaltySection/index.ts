export { OrderConfirmationKivoLoyaltySection, type OrderConfirmationKivoLoyaltySectionProps } from './OrderConfirmationKivoLoyaltySection';
export { orderConfirmationKivoLoyaltyStyleCreator, type OrderConfirmationKivoLoyaltyStyles } from './orderConfirmationKivoLoyaltyStyleCreator';
