export { SecureCheckoutDeliveryScheduleTemplate, type SecureCheckoutDeliveryScheduleTemplateProps, type ScheduleTimeSlot } from './SecureCheckoutDeliveryScheduleTemplate';
export { secureCheckoutDeliveryScheduleTemplateStylesCreator, type SecureCheckoutDeliveryScheduleTemplateStyles } from './secureCheckoutDeliveryScheduleTemplateStylesCreator';
