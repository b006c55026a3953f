export { OrderCallToReturnSection, type OrderCallToReturnSectionProps } from './OrderCallToReturnSection';
export { orderCallToRetuenSectionStyleCreator } from './orderCallToRetuenSectionStyleCreator';
