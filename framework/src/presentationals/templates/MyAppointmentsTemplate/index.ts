export { MyAppointmentsTemplate, MyAppointmentHeader, type MyAppointmentsTemplateProps } from './MyAppointmentsTemplate';
export { CancelAppointmentModal } from './CancelAppointmentModal';
export { myAppointmentsTemplateStylesCreator, type MyAppointmentsTemplateStyles } from './myAppointmentsTemplateStylesCreator';
