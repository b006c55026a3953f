export { AppointmentCard, type AppointmentCardProps } from './AppointmentCard';
export { appointmentCardStylesCreator, type AppointmentCardStyles } from './appointmentCardStylesCreator';
