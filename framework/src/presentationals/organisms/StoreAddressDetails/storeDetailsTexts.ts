import type { WorkingHoursRow } from '../../../features/checkout/builders/clickAndCollect/storeLocationTypes';

/** The parts of a "/"-separated phone text worth showing. */
export const storePhoneParts = (phoneNumber: string | undefined): string[] =>
  (phoneNumber ?? '').split('/').map((part) => part.trim()).filter(Boolean);

/** One day of a store's hours: the day and its hours, or the day as closed. */
export const storeWorkingHoursLine = (row: WorkingHoursRow, holidayText: string): string => (row.hours ? `${row.day} ${row.hours}` : `${row.day} - ${holidayText}`);
