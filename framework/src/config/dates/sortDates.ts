import type { ConfigType } from 'dayjs';
import { dayjs } from './dayjs';

/** A sorted copy, earliest first; the given list (often store state) is left as it was. */
export const sortDates = <T extends ConfigType>(dates: readonly T[]): T[] =>
  [...dates].sort((a, b) => dayjs(a).valueOf() - dayjs(b).valueOf());
