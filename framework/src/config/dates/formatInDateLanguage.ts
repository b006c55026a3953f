import type { Dayjs } from 'dayjs';

// The date patterns are shared by both languages; Arabic writes its own comma.
const ARABIC_COMMA = '،';

/** A date in its pattern, with the punctuation of the language its names are written in. */
export const formatInDateLanguage = (day: Dayjs, pattern: string): string =>
  day.format(day.locale() === 'ar' ? pattern.replaceAll(',', ARABIC_COMMA) : pattern);
