export { OrderConfirmationKivoEnrollSection, type KivoDataPoint, type OrderConfirmationKivoEnrollSectionProps } from './OrderConfirmationKivoEnrollSection';
export { orderConfirmationKivoEnrollStyleCreator, type OrderConfirmationKivoEnrollStyles } from './orderConfirmationKivoEnrollStyleCreator';
