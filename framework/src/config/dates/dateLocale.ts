import { utcDayjs } from './utcDayjs';

/** Month names and the like follow the app language from here on. */
export const setDateLocale = (code: string): void => {
  utcDayjs.locale(code);
};
