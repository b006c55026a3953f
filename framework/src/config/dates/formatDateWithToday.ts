import { dayjs } from './dayjs';

type Translate = (key: string) => string;

/** A my-reviews row's date: "Today" for today's, else "05 Mar 2024" in the app language; nothing for a date that does not read. */
export const formatDateWithToday = (date: string | null | undefined, t: Translate): string => {
  if (!date) return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return day.isSame(dayjs(), 'day') ? t('myReviews.today') : day.format('DD MMM YYYY');
};
