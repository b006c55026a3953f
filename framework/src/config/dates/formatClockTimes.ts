import { dayjs } from './dayjs';

const CLOCK_TIME = /\b(\d{1,2})(?::(\d{2}))?(AM|PM)\b/g;
const HOURS_PER_HALF_DAY = 12;

/**
 * The clock times of a text such as "10:00AM - 10:00PM" in the date language set at start: the
 * text as it stands in English, each time with that language's own meridiem word after a blank
 * elsewhere ("10:00 ص - 10:00 م").
 */
export const formatClockTimesInDateLanguage = (text: string): string => {
  const day = dayjs().startOf('day');
  if (day.locale() === 'en') return text;
  return text.replace(CLOCK_TIME, (_time, hours: string, minutes: string | undefined, meridiem: string) => {
    const hour = (Number(hours) % HOURS_PER_HALF_DAY) + (meridiem === 'PM' ? HOURS_PER_HALF_DAY : 0);
    return day
      .hour(hour)
      .minute(Number(minutes ?? 0))
      .format(minutes === undefined ? 'h A' : 'h:mm A');
  });
};
