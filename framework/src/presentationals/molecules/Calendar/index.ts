export { Calendar, prepareMarkedDates, type CalendarProps } from './Calendar';
export { calendarStylesCreator, type CalendarStyles } from './calendarStylesCreator';
