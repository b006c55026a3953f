import { dayjs } from './dayjs';

/** Month names and the like follow the app language from here on. */
export const setDateLocale = (code: string): void => {
  dayjs.locale(code);
};
