/*
 * Tests the chips in two layers. The first group calls `prepareChipsSetEntries` directly and
 * checks rounding, order and the null result; the second renders `ChipsSet` and checks what
 * reaches the screen, including capitalisation and placement.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ChipsSet, type ChipsSetProps } from './ChipsSet';
import { prepareChipsSetEntries } from './prepareChipsSetEntries';

/**
 * Leaves out `tags` and `percentOff`, so each case states just the input it is about, and the bare
 * object stands for a set with nothing to draw.
 */
const base = { direction: 'column', type: 'informational-informational', renderOnlyPercentIfPassed: false } as const;

describe('the chips of a set', () => {
  it.each([
    ['a discount at .5 rounds halves up', { tags: ['new'], percentOff: 24.5 }, ['new', '–25%']],
    ['a discount just under .5 rounds down', { tags: [], percentOff: 24.49 }, ['–24%']],
    ['0 is no discount', { tags: ['new'], percentOff: 0 }, ['new']],
    ['a row puts the discount first', { tags: ['new', 'online'], percentOff: 10, direction: 'row' as const }, ['–10%', 'new', 'online']],
    ['the discount alone when asked', { tags: ['new'], percentOff: 10, renderOnlyPercentIfPassed: true }, ['–10%']],
    ['without a discount the tags stay when asked for the discount alone', { tags: ['new'], renderOnlyPercentIfPassed: true }, ['new']],
    ['an empty tag list is still a set', { tags: [] }, []],
  ])('%s', (_case, input, values) => {
    // Values are compared before capitalisation, which is why the tags are still lower case here.
    // The sign in the expected discounts is an en dash, not a hyphen.
    expect(prepareChipsSetEntries({ ...base, ...input })?.map(({ value }) => value)).toEqual(values);
  });

  it('draws nothing without tags or a discount, and gives the discount its own chip type', () => {
    expect(prepareChipsSetEntries({ ...base })).toBeNull();
    // The discount comes second because the base direction is a column.
    expect(prepareChipsSetEntries({ ...base, percentOff: 5, tags: ['x'] })?.map(({ type }) => type)).toEqual(['informational-informational', 'special-discount']);
  });
});

describe('the chips set', () => {
  const draw = (props: ChipsSetProps) => renderWithFramework(<ChipsSet testID="set" {...props} />);
  // All chips of a set share one test id, so the query returns them in drawn order.
  const chipTexts = () => screen.queryAllByTestId('set_chip').map((chip) => chip.textContent);

  it('capitalises each tag and places a column by its side', () => {
    draw({ tags: ['NEW IN', 'online only'], percentOff: 20, position: 'top' });
    expect(chipTexts()).toEqual(['New in', 'Online only', '–20%']);
    const style = getComputedStyle(screen.getByTestId('set'));
    expect(style.position).toBe('absolute');
    // The offset depends on the theme, so the test asks only that one was set on the chosen side.
    expect(style.top).not.toBe('');
  });

  // Absent tags and an empty list differ on purpose: the first gives no entries object, the second
  // an empty one.
  it('with tags absent and no discount draws nothing; an empty list draws an empty container', () => {
    const { unmount } = draw({});
    expect(screen.queryByTestId('set')).toBeNull();
    unmount();
    draw({ tags: [] });
    expect(screen.getByTestId('set')).toBeTruthy();
    expect(chipTexts()).toEqual([]);
  });
});
