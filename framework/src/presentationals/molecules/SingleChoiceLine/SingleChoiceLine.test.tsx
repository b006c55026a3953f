/*
 * Checks the choice line in English and Arabic with the app's real translation files, so the
 * spoken names of the stops are tested as users get them. The first group covers how titles share
 * and align in the row, the second how a stop is chosen, reported and announced. Both go through
 * `draw`, which supplies three steps and a line id that a test can override.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SingleChoiceLine } from './SingleChoiceLine';
import { stepTitleLayout } from './stepTitleLayout';

type Props = ComponentProps<typeof SingleChoiceLine>;
const steps = [
  { title: 'Small', description: 'Size up' },
  { title: 'Right', description: 'Your size' },
  { title: 'Big', description: 'Size down' },
];
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') =>
  renderWithFramework(<SingleChoiceLine testID="fit" lineID="fit" steps={steps} {...props} />, { language, translations: { en, ar } });
/**
 * Uses the query form because no dot at all is an expected result; the get form would throw on it.
 */
const dots = () => screen.queryAllByTestId('fit_valueIndicator');
const stops = () => screen.getAllByTestId('fit_stepBreakpoint');
/**
 * Lists just the descriptions that are drawn, in step order, so an empty array means that none is
 * shown.
 */
const descriptions = () => screen.queryAllByTestId('fit_titlesTitle_stepTitleDescription').map((node) => node.textContent);

describe('step title shares and places', () => {
  // With three steps the shares are 1, 2 and 1. The middle title then runs from a quarter to three
  // quarters of the row, so its centre falls on the middle of the line. A lone step counts as
  // first and gets 0.
  it.each<[number, number, ReturnType<typeof stepTitleLayout>]>([
    [0, 3, { place: 'first', share: 1 }],
    [1, 3, { place: 'middle', share: 2 }],
    [2, 3, { place: 'last', share: 1 }],
    [0, 5, { place: 'first', share: 2 }],
    [3, 5, { place: 'middle', share: 4 }],
    [0, 1, { place: 'first', share: 0 }],
  ])('step %s of %s', (index, length, expected) => {
    expect(stepTitleLayout(index, length)).toEqual(expected);
  });

  // The alignment has to mirror in Arabic, while the centred title stays the same in both.
  it.each<[TestLanguage, string[]]>([
    ['en', ['left', 'center', 'right']],
    ['ar', ['right', 'center', 'left']],
  ])('in "%s" the first title reads from the start, the middle is centred, the last ends at the end', (language, aligns) => {
    draw({}, language);
    const titles = screen.getAllByTestId('fit_titlesTitle_stepTitle');
    expect(titles.map((title) => getComputedStyle(title).textAlign)).toEqual(aligns);
  });

  // An empty string means that no grow factor was written to the element at all, not that it was
  // set to zero.
  it('a lone step takes no share of the row beyond its own width', () => {
    draw({ steps: [steps[0]] });
    expect(screen.getByTestId('fit_titlesTitle').style.flexGrow).toBe('');
  });
});

describe('choosing a stop', () => {
  // The 0 case guards against a plain truthiness check, which would treat the first stop as no
  // choice.
  it.each<[string, unknown, number]>([
    ['0 selects the first stop', 0, 1],
    ['missing: no dot', undefined, 0],
    ['not a number: no dot', '1', 0],
    ['NaN: no dot', Number.NaN, 0],
  ])('initialSelected %s', (_case, initialSelected, dotCount) => {
    draw({ initialSelected });
    expect(dots()).toHaveLength(dotCount);
  });

  // Repeats are not filtered out, so the callback gets the line id and index 2 twice, and the dot
  // stays in that stop.
  it('a tap selects; tapping the selected stop again reports it again', () => {
    const onSelectPropValue = vi.fn();
    draw({ onSelectPropValue });
    fireEvent.click(stops()[2]);
    fireEvent.click(stops()[2]);
    expect(onSelectPropValue.mock.calls).toEqual([
      ['fit', 2],
      ['fit', 2],
    ]);
    expect(stops()[2].contains(dots()[0])).toBe(true);
  });

  // The second render keeps the same component mounted, so its state survives and the dot stays at
  // the first stop despite the new value of 2.
  it('a later initialSelected is not taken over', () => {
    const { rerender } = draw({ initialSelected: 0 });
    rerender(<SingleChoiceLine testID="fit" steps={steps} initialSelected={2} />);
    expect(stops()[0].contains(dots()[0])).toBe(true);
  });

  // The last case shows that the flag hides all descriptions until something is chosen, as no
  // index matches an undefined selection.
  it.each<[string, Partial<Props>, (string | null)[]]>([
    ['every description by default', {}, ['Size up', 'Your size', 'Size down']],
    ['only the chosen one when asked', { isShowOnlyActiveItemDescription: true, initialSelected: 1 }, ['Your size']],
    ['none while nothing is chosen', { isShowOnlyActiveItemDescription: true }, []],
  ])('descriptions: %s', (_case, props, shown) => {
    draw(props);
    expect(descriptions()).toEqual(shown);
  });

  // The place is counted from one: index 2 of three steps is read as 3 of 3. The comma and the
  // joining word differ by language, so they must come from the translation.
  it.each<[TestLanguage, string]>([
    ['en', 'Big, 3 of 3'],
    ['ar', 'Big، 3 من 3'],
  ])('in "%s" each stop is a radio named by its title and place', (language, name) => {
    draw({ initialSelected: 2 }, language);
    expect(screen.getByRole('radio', { name }).getAttribute('aria-checked')).toBe('true');
  });

  // An empty title counts as none, so no empty heading element is left behind.
  it('the heading shows only when given', () => {
    const { rerender } = draw({ title: 'How did it fit?' });
    expect(screen.getByTestId('fit_title').textContent).toBe('How did it fit?');
    rerender(<SingleChoiceLine testID="fit" steps={steps} title="" />);
    expect(screen.queryByTestId('fit_title')).toBeNull();
  });
});
