/*
 * Covers the rating row from the rounding of a value into full, half and empty points up to the
 * rendered input and display. Marker icons replace the theme's own, so the tests can read which
 * type each point shows. The real English and Arabic translations are loaded, so the expected
 * names and sentences depend on those files and must change along with them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ratingPointType, type RatingPointType } from './ratingPoints';
import { Ratings, type RatingsProps } from './Ratings';

// Each rating icon draws a marker of its own, so a test reads which one a point shows.
const marker = (name: string) => () => <View testID={name} />;
/**
 * The keys must match the names in ratingPointIcon, as that is how a point asks for its icon.
 */
const icons = { Rating: marker('empty'), 'Rating Half': marker('half'), 'Rating Filled': marker('full') };
/**
 * Without a disabled prop this draws an input, and the value of 0 leaves it empty unless a test
 * passes another.
 */
const draw = (props: Partial<RatingsProps>, language: TestLanguage = 'en') =>
  renderWithFramework(<Ratings testID="rating" value={0} {...props} />, { language, translations: { en, ar }, theme: { icons } });
/**
 * All points share one test id, so they are told apart by position: index 2 is the third star.
 */
const points = () => screen.getAllByTestId('rating_point');
const shown = () => screen.getAllByTestId('rating_point_icon').map((icon) => (icon.firstElementChild as HTMLElement).dataset.testid);

describe('rating point types', () => {
  // The value is doubled, rounded and halved: 3.24 gives 6.48, then 6, then 3, while 3.25 gives
  // 6.5, then 7, then 3.5. A value above the range, such as 7, simply fills every point.
  it.each<[number, RatingPointType[]]>([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    // To the nearest half: 3.24 shows three, 3.25 three and a half, 3.75 four.
    [3.24, ['full', 'full', 'full', 'empty', 'empty']],
    [3.25, ['full', 'full', 'full', 'half', 'empty']],
    [3.75, ['full', 'full', 'full', 'full', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('value %s fills %j', (value, types) => {
    expect([1, 2, 3, 4, 5].map((point) => ratingPointType(value, point))).toEqual(types);
  });
});

describe('Ratings input', () => {
  it('an empty input fills nothing; pressing the third point reports 3 and shows nothing new by itself', () => {
    const onChange = vi.fn();
    draw({ value: 0, onChange });
    fireEvent.click(points()[2]);
    expect(onChange.mock.calls).toEqual([[3]]);
    // The value prop is still 0 after the press, and the row draws from that prop alone.
    expect(shown()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
  });

  it.each<[string, Partial<RatingsProps>, number]>([
    ['range missing: five points', {}, 5],
    ['range 10: ten points', { range: 10 }, 10],
  ])('%s', (_case, props, count) => {
    draw(props);
    expect(points()).toHaveLength(count);
  });

  it.each<[TestLanguage, string, string]>([
    ['en', 'Rating', '3 stars'],
    ['ar', 'التقييم', '3 نجوم'],
  ])('in "%s" the points are radios of a named group, each named by its stars and checked at the value', (language, group, third) => {
    draw({ value: 3, onChange: vi.fn() }, language);
    expect(screen.getByRole('radiogroup', { name: group })).toBeTruthy();
    const radio = screen.getByRole('radio', { name: third });
    expect(radio.getAttribute('aria-checked')).toBe('true');
    // A point is checked when its number equals the value, so with 3 the first two stars are
    // filled but not checked.
    expect(screen.getAllByRole('radio').filter((node) => node.getAttribute('aria-checked') === 'true')).toHaveLength(1);
  });

  // The gap is the touch size of 44 less the icon: 44 - 16 = 28 and 44 - 32 = 12.
  it.each<[string, 'M' | 'L', string, string]>([
    ['"M" icons are 16 and stand 28 apart, a whole touch area', 'M', '16px', '28px'],
    ['"L" icons are 32 and stand 12 apart', 'L', '32px', '12px'],
  ])('%s', (_case, size, iconSide, gap) => {
    draw({ size, onChange: vi.fn() });
    expect(getComputedStyle(screen.getAllByTestId('rating_point_icon')[0]).width).toBe(iconSide);
    // Reads whichever of the two properties the test DOM reports for the gap.
    expect(getComputedStyle(screen.getByTestId('rating')).columnGap || getComputedStyle(screen.getByTestId('rating')).gap).toBe(gap);
  });
});

describe('Ratings display', () => {
  it('a read-only display ignores presses and reads as one sentence with the value', () => {
    const onChange = vi.fn();
    draw({ value: 4.5, disabled: true, onChange });
    fireEvent.click(points()[0]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'Rated 4.5 out of 5' })).toBeTruthy();
    // The fifth point is half filled because 4.5 equals 5 - 0.5.
    expect(shown()).toEqual(['full', 'full', 'full', 'full', 'half']);
  });

  it.each<[TestLanguage, string]>([
    ['en', 'none'],
    ['ar', 'matrix(-1, 0, 0, 1, 0, 0)'],
  ])('in "%s" each icon is mirrored only in right to left', (language, transform) => {
    draw({ value: 2.5, disabled: true }, language);
    const mirrored = screen.getAllByTestId('rating_point_icon').map((icon) => getComputedStyle(icon).transform || 'none');
    // Any transform containing -1 is reduced to one spelling, since the computed style may be
    // written differently. The set then holds a single entry only if all five icons agree.
    expect(new Set(mirrored.map((value) => (value === 'none' ? 'none' : value.includes('-1') ? 'matrix(-1, 0, 0, 1, 0, 0)' : value)))).toEqual(new Set([transform]));
  });
});
