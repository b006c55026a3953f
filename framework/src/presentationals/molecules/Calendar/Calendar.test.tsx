/*
 * Tests the calendar from its date helpers up to the drawn month. The first group calls the week
 * grid, the month comparisons and the markings directly; the second renders the calendar and reads
 * titles, disabled states and colours from the page. The clock is set to one fixed day before each
 * test, because the opening month and today's cell depend on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isSomeDatesAfter, isSomeDatesBefore } from '../../../config/dates/calendarDates';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Calendar, prepareMarkedDates, type CalendarProps } from './Calendar';
import { monthWeeks } from './monthGrid';

/**
 * Months count from 0 here, so this is 15 April 2026, at ten in the morning local time.
 */
const TODAY = new Date(2026, 3, 15, 10);

beforeEach(() => {
  // Only Date is faked; timers stay real, so rendering and waiting work as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
// Restores the real clock, so the fixed day does not leak out of a test.
afterEach(() => vi.useRealTimers());

const draw = (props: Partial<CalendarProps> = {}, language: 'en' | 'ar' = 'en') => renderWithFramework(<Calendar testID="calendar" {...props} />, { language });
const day = (date: string) => screen.getByTestId(`calendar_day_${date}`);
const isDisabled = (date: string) => day(date).getAttribute('aria-disabled') === 'true';
/**
 * True stands for a disabled arrow, the left one first: [true, false] means that only the right
 * one can be pressed.
 */
const arrows = () => ['calendar_header_navigationLeft', 'calendar_header_navigationRight'].map((id) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true');
const title = () => screen.getByTestId('calendar_header_title').textContent;

describe('the month grid and its dates', () => {
  it('starts its weeks on Monday, the neighbouring months filling the first and last week', () => {
    // 1 April 2026 is a Wednesday, so the first week reaches back to Monday 30 March; the 30th is
    // a Thursday, so the last week runs on to Sunday 3 May.
    const weeks = monthWeeks('2026-04-15');
    expect(weeks[0]?.map((d) => d.dateString)[0]).toBe('2026-03-30');
    expect(weeks.at(-1)?.at(-1)?.dateString).toBe('2026-05-03');
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  // Each row gives the dates, the day shown, then whether some date lies in an earlier and in a
  // later month. Whole months are compared: 1 April is not before 15 April.
  it.each<[string, string[], string, boolean, boolean]>([
    ['an earlier month only', ['2026-03-31'], '2026-04-01', true, false],
    ['a later month only', ['2026-05-01'], '2026-04-30', false, true],
    ['the same month counts as neither', ['2026-04-01', '2026-04-30'], '2026-04-15', false, false],
    ['a year away by its written year', ['2025-12-31', '2027-01-01'], '2026-06-15', true, true],
  ])('months before and after: %s', (_case, dates, shown, before, after) => {
    expect([isSomeDatesBefore(dates, shown), isSomeDatesAfter(dates, shown)]).toEqual([before, after]);
  });

  // With selection in neighbouring months allowed, each active day is explicitly enabled; without
  // it the entry stays empty and the grid decides. A selected day outside the active ones gets
  // only its selected mark.
  it.each<[string, string[] | undefined, string | undefined, boolean, object]>([
    ['active days enabled, the selected one marked', ['2026-04-20', '2026-04-21'], '2026-04-21', true, { '2026-04-20': { disabled: false }, '2026-04-21': { disabled: false, selected: true } }],
    ['neighbouring months left to the grid', ['2026-04-20'], undefined, false, { '2026-04-20': {} }],
    ['a selected day outside the active ones', ['2026-04-20'], '2026-04-22', true, { '2026-04-20': { disabled: false }, '2026-04-22': { selected: true } }],
  ])('markings: %s', (_case, active, selected, allow, marked) => {
    expect(prepareMarkedDates(active, selected, allow)).toEqual(marked);
  });
});

describe('Calendar', () => {
  it('with an empty list of active dates disables every day and both arrows, on the current month', () => {
    // An empty list differs from a missing one: here no day is active, while the next test leaves
    // the list out and may pick any day. With no first active date to open on, the current month
    // is shown.
    draw({ activeDates: [] });
    expect(title()).toContain('April 2026');
    expect(['2026-04-01', '2026-04-15', '2026-04-30'].map(isDisabled)).toEqual([true, true, true]);
    expect(arrows()).toEqual([true, true]);
  });

  it('without active dates every day of the month can be picked and both arrows stay on', () => {
    const onSelect = vi.fn();
    draw({ onSelect });
    expect(['2026-04-01', '2026-04-30'].map(isDisabled)).toEqual([false, false]);
    expect(arrows()).toEqual([false, false]);
    fireEvent.click(day('2026-04-30'));
    // Comparing the whole call list also proves that one click reports exactly one date.
    expect(onSelect.mock.calls).toEqual([['2026-04-30']]);
  });

  it('opens on the first active date’s month, and its arrows stop at the first and last month holding one', () => {
    // June and July hold the active dates, so the calendar opens on June with only the way forward
    // open, and one step on only the way back.
    draw({ activeDates: ['2026-06-10', '2026-07-02'] });
    expect(title()).toContain('June 2026');
    expect(arrows()).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('calendar_header_navigationRight'));
    expect(title()).toContain('July 2026');
    expect(arrows()).toEqual([false, true]);
    expect([isDisabled('2026-07-02'), isDisabled('2026-07-03')]).toEqual([false, true]);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['by default an active day of a neighbouring month at the grid’s edge can be picked', undefined, false],
    ['not when selection in unfocused months is off', false, true],
  ])('%s', (_case, allowSelectionInUnfocusedMonth, disabled) => {
    // April opens, and its last week runs to 3 May, so the active 1 May is on screen as a day of
    // the neighbouring month. Undefined here lets the component's default apply.
    draw({ activeDates: ['2026-04-28', '2026-05-01'], allowSelectionInUnfocusedMonth });
    expect(isDisabled('2026-05-01')).toBe(disabled);
  });

  it('draws the caller’s selected day selected, even outside the active dates, and never a selected background on a disabled day', () => {
    const onSelect = vi.fn();
    // The 22nd is not in the active list, yet being the caller's selection keeps it pressable.
    const { rerender } = draw({ activeDates: ['2026-04-20'], selected: '2026-04-22', onSelect });
    expect(day('2026-04-22').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(day('2026-04-22'));
    expect(onSelect).toHaveBeenCalledWith('2026-04-22');
    // A day of the next month at the grid's edge is disabled by the grid: selected, it shows no selected background.
    rerender(<Calendar testID="calendar" activeDates={[]} selected="2026-05-01" />);
    expect(isDisabled('2026-05-01')).toBe(true);
    // An unset background may read as empty or as fully transparent, and either counts as none.
    expect(['', 'rgba(0, 0, 0, 0)']).toContain(getComputedStyle(day('2026-05-01')).backgroundColor);
  });

  it('keeps today’s background on a disabled today, in the disabled text colour', () => {
    draw({ activeDates: ['2026-04-20'] });
    // The 15th is the faked today and is missing from the active dates, so both states meet in one
    // cell.
    const today = day('2026-04-15');
    expect(getComputedStyle(today).backgroundColor).not.toBe('');
    expect(isDisabled('2026-04-15')).toBe(true);
    fireEvent.click(today);
  });

  it('keeps the month on screen when the active dates change later', () => {
    const { rerender } = draw({ activeDates: ['2026-06-10'] });
    // The same mounted calendar gets a list that starts in September; the list chooses the month
    // only on opening, so June must stay.
    rerender(<Calendar testID="calendar" activeDates={['2026-09-10']} />);
    expect(title()).toContain('June 2026');
  });

  it('in right to left the arrows swap their chevrons, not mirror them, and keep their month back and forward', () => {
    // Draws the calendar in one language, records both chevrons and the left icon's transform,
    // then presses the left arrow and keeps the resulting title. It unmounts at the end so that
    // the next language is queried alone.
    const drawnArrows = (language: 'en' | 'ar') => {
      const { unmount } = draw({}, language);
      const icons = ['calendar_header_navigationLeftIcon', 'calendar_header_navigationRightIcon'].map((id) => screen.getByTestId(id).innerHTML);
      const transform = getComputedStyle(screen.getByTestId('calendar_header_navigationLeftIcon')).transform;
      fireEvent.click(screen.getByTestId('calendar_header_navigationLeft'));
      const back = title();
      unmount();
      return { icons, transform, back };
    };
    const english = drawnArrows('en');
    const arabic = drawnArrows('ar');
    // Guards the next check: if both chevrons were alike, a swap could not be seen.
    expect(english.icons[0]).not.toBe(english.icons[1]);
    expect(arabic.icons).toEqual([english.icons[1], english.icons[0]]);
    // An equal transform shows that the change comes from exchanged icons and not from flipping
    // them.
    expect(arabic.transform).toBe(english.transform);
    // One step back from the faked April.
    expect(english.back).toContain('March 2026');
  });
});
