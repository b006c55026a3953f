// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayjs } from './dayjs';

describe('parsing by an explicit format', () => {
  // Reading with dayjs.utc keeps the expected instants independent of the device's zone. In the
  // second row 03/04 must come out as 3 April, not 4 March.
  it.each<[fault: string, text: string, format: string, expected: string]>([
    ['backend date-time read in device time', '2024-03-15 22:30:59', 'YYYY-MM-DD HH:mm:ss', '2024-03-15T22:30:59.000Z'],
    ['day-first date read month-first', '03/04/2024 08:05', 'DD/MM/YYYY HH:mm', '2024-04-03T08:05:00.000Z'],
    ['short month name not understood', '15 Mar 2024', 'DD MMM YYYY', '2024-03-15T00:00:00.000Z'],
  ])('%s', (_fault, text, format, expected) => {
    expect(dayjs.utc(text, format).toISOString()).toBe(expected);
  });

  it.each<[text: string, format: string]>([
    ['2024-03-15', 'DD/MM/YYYY'],
    ['31/02/2024', 'DD/MM/YYYY'],
  ])('refuses %s against %s when strict', (text, format) => {
    // The third argument turns on strict parsing. Without it, 31/02/2024 would roll over to 2
    // March and count as valid.
    expect(dayjs(text, format, true).isValid()).toBe(false);
  });
});

describe('the inclusive between-test', () => {
  const start = dayjs.utc('2024-03-15 10:00:00');
  const end = dayjs.utc('2024-03-15 18:00:00');

  it.each<[moment: string, expected: boolean]>([
    ['2024-03-15 10:00:00', true],
    ['2024-03-15 18:00:00', true],
    ['2024-03-15 14:00:00', true],
    ['2024-03-15 09:59:59', false],
    ['2024-03-15 18:00:01', false],
  ])("'[]' judges %s %s", (moment, expected) => {
    // The brackets include both ends; the library's default leaves them out, which would turn the
    // first two rows false.
    expect(dayjs.utc(moment).isBetween(start, end, null, '[]')).toBe(expected);
  });
});

describe('durations', () => {
  it('splits seconds into days, hours, minutes and seconds', () => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
    const left = dayjs.duration(90061, 'seconds');
    expect([left.days(), left.hours(), left.minutes(), left.seconds()]).toEqual([1, 1, 1, 1]);
  });

  it('measures the time between two dates', () => {
    // A diff without a unit is in milliseconds, which is also what duration takes by default:
    // 9,000,000 ms across midnight are 150 minutes.
    const between = dayjs.duration(dayjs.utc('2024-03-16 00:30:00').diff(dayjs.utc('2024-03-15 22:00:00')));
    expect(between.asMinutes()).toBe(150);
  });
});
