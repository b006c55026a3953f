export { OrderCallToRescheduleSection, type OrderCallToRescheduleSectionProps } from './OrderCallToRescheduleSection';
export { orderCallToRescheduleSectionStyleCreator } from './orderCallToRescheduleSectionStyleCreator';
