export { convertReceivedDateToUTC } from './convertReceivedDateToUTC';
export { getRemainingDateTimeData, secondToMMSS, type RemainingDateTimeData } from './countdown';
export { createCurrentDateInISO8601 } from './createCurrentDateInISO8601';
export { setDateLocale } from './dateLocale';
export { formatDeliveryScheduleDateTime } from './formatDeliveryScheduleDateTime';
export { isCurrentTimeBetween } from './isCurrentTimeBetween';
export {
  checkGivenDateTimeIsValidAndInFuture,
  checkIfCurrentDateIsInBetweenTheRange,
  convertUTCTimeIntoLocalTimezone,
  isAfterInLocalTimezone,
} from './marketTime';
export { sortDates } from './sortDates';
