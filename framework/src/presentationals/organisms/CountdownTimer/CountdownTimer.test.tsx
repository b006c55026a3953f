/*
 * Covers the countdown from a record's date to the drawn parts, and the one-line text timer beside
 * it. A faked clock stands still at `NOW` until a test moves it, so each expected value follows
 * from the seconds given. Most rendering cases first advance by 0 ms to settle pending work, then
 * read the screen by test id; the cases about ending or blinking move the clock further.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { TextTimer } from '../../molecules/TextTimer/TextTimer';
import { cssColor } from '../../testing/cssColor';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { CountdownTimer } from './CountdownTimer';
import { getCountdownSeconds, type CountdownData } from './countdownData';

/**
 * The label cases compare with these same files, so rewording a day label does not break them.
 */
const translations = { en, ar };
/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The time is a whole minute, which lets
 * `endingIn` hit exact counts for multiples of 60.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);
/** A shown countdown ending `seconds` from now, to the minute. */
const endingIn = (seconds: number): CountdownData => {
  // The record has no seconds field, so a part minute is lost: 90 seconds ahead would end only 60
  // seconds from `NOW`. The month gets 1 added because the record counts from 1.
  const end = new Date(NOW + seconds * 1000);
  return { showCountdown: 'show', year: end.getUTCFullYear(), month: end.getUTCMonth() + 1, day: end.getUTCDate(), hour: end.getUTCHours(), minute: end.getUTCMinutes() };
};
/**
 * Reads the four values in drawing order; a missing part throws here instead of giving a short
 * list.
 */
const parts = () => ['days', 'hours', 'min', 'sec'].map((part) => screen.getByTestId(`timer_${part}Value`).textContent);

beforeEach(() => {
  vi.useFakeTimers();
  // The component reads the current time itself, so the system clock must be set before it
  // renders.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('getCountdownSeconds', () => {
  // `NOW` is passed in, so these two cases do not lean on the faked clock. 10:00 less 09:00 is
  // 3600 seconds; 08:59 is 60 seconds past and is held at 0.
  it.each<[string, CountdownData, { seconds: number; isExpired: boolean }]>([
    ['an hour ahead, read as UTC with the month from 1', { year: 2026, month: 12, day: 28, hour: 10, minute: 0 }, { seconds: 3600, isExpired: false }],
    ['a minute past', { year: 2026, month: 12, day: 28, hour: 8, minute: 59 }, { seconds: 0, isExpired: true }],
  ])('%s', (_case, record, expected) => {
    expect(getCountdownSeconds(record, NOW)).toEqual(expected);
  });
});

describe('CountdownTimer', () => {
  // 90,060 is 86,400 + 3,600 + 60: one day, one hour, one minute. Only the days go without a
  // leading zero.
  it.each<[string, number, string[]]>([
    ['90,060 seconds', 90060, ['1', '01', '01', '00']],
    ['100 days, the days unpadded', 100 * 86400, ['100', '00', '00', '00']],
    ['less than a day still draws the days, as 0', 3600 + 120, ['0', '01', '02', '00']],
  ])('%s: %j', async (_case, seconds, expected) => {
    renderWithFramework(<CountdownTimer testID="timer" countdown={endingIn(seconds)} />, { translations });
    // Advancing by 0 runs what is already due and lets promises settle, without using up a second
    // of the countdown.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(parts()).toEqual(expected);
  });

  it.each<[string, CountdownData | undefined]>([
    ['not to be shown', { ...endingIn(600), showCountdown: 'hide' }],
    ['already over', endingIn(-600)],
    ['without a record', undefined],
  ])('draws nothing when %s', async (_case, countdown) => {
    renderWithFramework(<CountdownTimer testID="timer" countdown={countdown} />, { translations });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('timer')).toBeNull();
  });

  it('reaching zero while shown stops drawing and reports its end once', async () => {
    const onEnd = vi.fn();
    renderWithFramework(<CountdownTimer testID="timer" countdown={endingIn(60)} onCountDownTimerEnd={onEnd} />, { translations });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('timer')).toBeTruthy();
    // Two seconds beyond the 60, so a second report after the end would show in the call count.
    await act(async () => vi.advanceTimersByTimeAsync(62_000));
    expect([screen.queryByTestId('timer'), onEnd.mock.calls.length]).toEqual([null, 1]);
  });

  it.each<[TestLanguage, string]>([
    ['en', `${en.countdownTimer.days} `],
    ['ar', `${ar.countdownTimer.days} `],
  ])('labels its parts in "%s"', async (language, daysLabel) => {
    renderWithFramework(<CountdownTimer testID="timer" countdown={endingIn(90060)} />, { language, translations });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The component puts a blank after each label, which the expected text includes.
    expect(screen.getByTestId('timer_days').textContent).toBe(daysLabel);
  });
});

describe('TextTimer', () => {
  // Each count is whole days plus two hours: 26 is 24 + 2, 50 is 48 + 2 and 74 is 72 + 2. The
  // clock part is therefore the same throughout and only the day wording differs.
  it.each<[string, boolean, TestLanguage, number, string]>([
    ['26 hours without days: the hours of the last started day', false, 'en', 26 * 3600, '02:00:00'],
    ['one day: the word in the singular', true, 'en', 26 * 3600, '1 day, 02:00:00'],
    ['three days', true, 'en', 74 * 3600, '3 days, 02:00:00'],
    ['one day in Arabic', true, 'ar', 26 * 3600, 'يوم واحد, 02:00:00'],
    ['two days in Arabic: the dual', true, 'ar', 50 * 3600, 'يومان, 02:00:00'],
    ['three days in Arabic', true, 'ar', 74 * 3600, '3 أيام, 02:00:00'],
  ])('%s', async (_case, enableDays, language, seconds, text) => {
    renderWithFramework(<TextTimer testID="text" seconds={seconds} enableDays={enableDays} />, { language, translations });
    // The timer's sheet comes with its first draw.
    await act(async () => {
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('text_timer').textContent).toBe(text);
  });

  it('keeps 00:00:00 at zero and reports its end once', async () => {
    const onEnd = vi.fn();
    renderWithFramework(<TextTimer testID="text" seconds={2} onTimerEnd={onEnd} />, { translations });
    // Five seconds for a count of two leaves three in which the text could slip below zero or the
    // end be reported again.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect([screen.getByTestId('text_timer').textContent, onEnd.mock.calls.length]).toEqual(['00:00:00', 1]);
  });

  it('blinks between the on and off colours, starting on with an even count', async () => {
    renderWithFramework(<TextTimer testID="text" seconds={10} squareBlinkerColor={{ on: '#00AA00', off: '#AA0000' }} />, { translations });
    // A function, so that the style is read afresh after each step of the clock.
    const colour = () => getComputedStyle(screen.getByTestId('text_indicator')).backgroundColor;
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(colour()).toBe(cssColor('#00AA00'));
    // The count goes from 10 to 9, and an odd count shows the off colour.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(colour()).toBe(cssColor('#AA0000'));
  });
});
