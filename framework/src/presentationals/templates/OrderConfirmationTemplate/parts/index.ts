export { EarnedPoints, type EarnedPointsProps } from './EarnedPoints';
export {
  OrderConfirmationKivoSection,
  type OrderConfirmationKivoEnrollData,
  type OrderConfirmationKivoProgramData,
  type OrderConfirmationKivoSectionProps,
} from './OrderConfirmationKivoSection';
export { OrderConfirmationShippingMethod, type OrderConfirmationShippingMethodProps } from './OrderConfirmationShippingMethod';
export { OrderConfirmationSummary, type OrderConfirmationSummaryProps } from './OrderConfirmationSummary';
