// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCurrentTimeBetween } from './isCurrentTimeBetween';
import {
  checkGivenDateTimeIsValidAndInFuture,
  checkIfCurrentDateIsInBetweenTheRange,
  convertUTCTimeIntoLocalTimezone,
  isAfterInLocalTimezone,
} from './marketTime';

// Now: 2024-03-15 10:00:00 UTC, which is 14:00 in the UAE (+04:00) and 13:00 in Kuwait (+03:00).
const NOW_UTC = '2024-03-15 10:00:00';
/**
 * Divided by 1000 because isCurrentTimeBetween takes Unix times in seconds, while Date.UTC gives
 * milliseconds.
 */
const NOW_UNIX = Date.UTC(2024, 2, 15, 10, 0, 0) / 1000;

// The clock stands 400 ms past the full second on purpose. The market-time checks write now as
// text to the second and so see exactly 10:00:00, while isCurrentTimeBetween compares milliseconds
// and sees the 400.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(Date.UTC(2024, 2, 15, 10, 0, 0, 400)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('convertUTCTimeIntoLocalTimezone', () => {
  // The United Arab Emirates add 240 minutes, so 22:30 becomes 02:30 on the next day; Kuwait adds
  // 180. Egypt adds 120 in July too, as the offsets are fixed. Null stands for a missing argument
  // or an unknown market only; a text that is no date passes through as "Invalid Date", which
  // callers have to expect.
  it.each<[fault: string, dateTime: string | null | undefined, country: string | null | undefined, expected: string | null]>([
    ['offset not added across midnight', '2024-03-15 22:30:00', 'AE', '2024-03-16 02:30:00'],
    ['year not carried', '2024-12-31 22:00:00', 'KW', '2025-01-01 01:00:00'],
    ['lower-case country not found', '2024-03-15 10:00:00', 'kw', '2024-03-15 13:00:00'],
    ['missing trailing fields not read as zero', '2024-03-15', 'AE', '2024-03-15 04:00:00'],
    ['daylight saving applied to a fixed-offset market', '2024-07-01 12:00:00', 'EG', '2024-07-01 14:00:00'],
    ['missing date-time not null', '', 'AE', null],
    ['missing country not null', '2024-03-15 10:00:00', null, null],
    ['unknown market guessed', '2024-03-15 10:00:00', 'ZZ', null],
    ['a text that is no date turned into a date', 'soon', 'AE', 'Invalid Date'],
  ])('%s', (_fault, dateTime, country, expected) => {
    expect(convertUTCTimeIntoLocalTimezone(dateTime, country)).toBe(expected);
  });
});

describe('checkIfCurrentDateIsInBetweenTheRange', () => {
  // Now and both ends shift by the same offset, so the first row compares 14:00:00 with 14:00:00.
  // The second row holds because now is cut to the second; with its 400 ms it would lie past the
  // end. The "later" row relies on the validity check that runs before the between-test.
  it.each<[fault: string, start: string | null, end: string | null, country: string | null, expected: boolean]>([
    ['start not included (to the second)', NOW_UTC, '2024-03-16 00:00:00', 'AE', true],
    ['end not included (to the second)', '2024-03-14 00:00:00', NOW_UTC, 'AE', true],
    ['a window that ended is open', '2024-03-14 00:00:00', '2024-03-15 09:59:59', 'AE', false],
    ['a window that has not begun is open', '2024-03-15 10:00:01', '2024-03-16 00:00:00', 'AE', false],
    ['missing start gives true', null, '2024-03-16 00:00:00', 'AE', false],
    ['missing end gives true', '2024-03-14 00:00:00', null, 'AE', false],
    ['missing country gives true', '2024-03-14 00:00:00', '2024-03-16 00:00:00', null, false],
    ['an unparsable end gives true', '2024-03-14 00:00:00', 'later', 'AE', false],
  ])('%s', (_fault, start, end, country, expected) => {
    expect(checkIfCurrentDateIsInBetweenTheRange(start, end, country)).toBe(expected);
  });
});

describe('checkGivenDateTimeIsValidAndInFuture', () => {
  // The comparison is strict, so a time equal to now is not in the future, and one second more is
  // enough. An unparsable text gives false because an invalid date compares as neither earlier nor
  // later. The 2030 row would be true if the missing country were ignored.
  it.each<[fault: string, dateTime: string | null, country: string | null, expected: boolean]>([
    ['a second ahead not future', '2024-03-15 10:00:01', 'AE', true],
    ['now counted as future', NOW_UTC, 'AE', false],
    ['the past counted as future', '2024-03-15 09:00:00', 'AE', false],
    ['an unparsable text counted as future', 'next week', 'AE', false],
    ['missing country counted as future', '2030-01-01 00:00:00', null, false],
    ['missing date-time counted as future', null, 'AE', false],
  ])('%s', (_fault, dateTime, country, expected) => {
    expect(checkGivenDateTimeIsValidAndInFuture(dateTime, country)).toBe(expected);
  });
});

describe('isAfterInLocalTimezone', () => {
  // Both times move by the same offset, so a known country never changes their order. It is still
  // required: the empty text in the last row counts as missing and gives false although the first
  // time is a day later.
  it.each<[fault: string, first: string | null, second: string | null, country: string | null, expected: boolean]>([
    ['later not after', '2024-03-15 10:00:01', '2024-03-15 10:00:00', 'AE', true],
    ['equal counted as after', '2024-03-15 10:00:00', '2024-03-15 10:00:00', 'AE', false],
    ['earlier counted as after', '2024-03-14 23:00:00', '2024-03-15 10:00:00', 'AE', false],
    ['missing first counted', null, '2024-03-15 10:00:00', 'AE', false],
    ['missing country counted', '2024-03-16 10:00:00', '2024-03-15 10:00:00', '', false],
  ])('%s', (_fault, first, second, country, expected) => {
    expect(isAfterInLocalTimezone(first, second, country)).toBe(expected);
  });
});

describe('isCurrentTimeBetween', () => {
  // A 0 counts as missing, otherwise the first row would be a window open since 1970. Adding 0.4 s
  // puts the end exactly on the faked now, which is still inside; 0.399 s ends one millisecond
  // earlier and is outside. Digit texts are turned into numbers before comparing.
  it.each<[fault: string, start: number | string | null, end: number | string | null, expected: boolean]>([
    ['a start of 0 counted as a start', 0, NOW_UNIX + 60, false],
    ['an end of 0 counted as an end', NOW_UNIX - 60, 0, false],
    ['now equal to the end (to the millisecond) excluded', NOW_UNIX - 60, NOW_UNIX + 0.4, true],
    ['a window that ended a millisecond ago open', NOW_UNIX - 60, NOW_UNIX + 0.399, false],
    ['a range given as digit texts not read', String(NOW_UNIX - 60), String(NOW_UNIX + 60), true],
    ['a missing start ignored', null, NOW_UNIX + 60, false],
  ])('%s', (_fault, start, end, expected) => {
    expect(isCurrentTimeBetween(start, end)).toBe(expected);
  });
});
