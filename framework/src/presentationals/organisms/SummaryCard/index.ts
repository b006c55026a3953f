export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { preparePaymentSources, type OrderPaymentMethod, type PaymentSourcesRecord } from './paymentSources';
export { PayWith, PaymentMethodInfo, PaymentSources, VatInfoSection, type VatPolicyData } from './SummaryCardParts';
export { summaryCardStylesCreator, type SummaryCardStyles } from './summaryCardStylesCreator';
