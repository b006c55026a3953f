export { OrderConfirmationKivoRedeemedSection, type OrderConfirmationKivoRedeemedSectionProps } from './OrderConfirmationKivoRedeemedSection';
export { orderConfirmationKivoRedeemedStyleCreator, type OrderConfirmationKivoRedeemedStyles } from './orderConfirmationKivoRedeemedStyleCreator';
