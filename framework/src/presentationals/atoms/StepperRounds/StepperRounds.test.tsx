/*
 * Checks the stepper's line geometry, circles, colours and labels. The geometry function is tested
 * directly with plain numbers; the rest renders the stepper and finds its parts by their computed
 * styles. Level lines depend on the measured width, so tests that need their length fire a layout
 * event on the root first.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultSpacing } from '../../theme/defaults/defaultSpacing';
import { stepLine } from './stepperLayout';
import { StepperRounds, type StepperRoundsProps } from './StepperRounds';
import type { Step } from './types';

const { x1, x2 } = defaultSpacing;
const fills = defaultColors.elements.stepper;
/**
 * Four steps leave three gaps, which is why the line tests below expect three lines.
 */
const fourSteps: Step[] = [{ type: 'passedActive' }, { type: 'active' }, { type: 'default' }, { type: 'default' }];

/**
 * Given props come after the four default steps, so a test can replace the steps as well.
 */
const draw = (props: Partial<StepperRoundsProps>, language: TestLanguage = 'en') => {
  const { container } = renderWithFramework(<StepperRounds steps={fourSteps} {...props} />, { language });
  // The stepper is the only child of the test provider's root view.
  const root = container.firstElementChild?.firstElementChild as HTMLElement;
  return { root };
};
/** Circles are the 20-point boxes with a border; level lines the absolute 1-point-high bars. */
const css = (node: Element) => getComputedStyle(node);
/**
 * Elements come in document order, so the first circle or line found belongs to the earliest step
 * that has one.
 */
const divs = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('div')];
/**
 * The border is part of the test because an image step's icon is also 20px wide by default.
 */
const circles = (root: HTMLElement) => divs(root).filter((node) => css(node).width === '20px' && css(node).borderTopWidth === '1px');
const levelLines = (root: HTMLElement) => divs(root).filter((node) => css(node).position === 'absolute' && css(node).height === '1px');
/**
 * Growing along the column tells an upright line from any other 1px wide box.
 */
const uprightLines = (root: HTMLElement) => divs(root).filter((node) => css(node).width === '1px' && css(node).flexGrow === '1');

// Each step's share is the width divided by the count, 320 / 4 = 80. The expected start is half
// the share plus 10 plus the spacing: 40 + 10 + x1 = 50 + x1. The expected length is the share
// less 22 and x1 with the long separator, 58 - x1, or less 30 and x2 without it, 50 - x2. A width
// or count of 0 makes the share 0 and the length negative.
describe('stepper line geometry from the measured width', () => {
  it.each<[string, number, number, boolean, { length: number; start: number }]>([
    ['4 steps in 320 with the long separator: share 80', 320, 4, true, { length: 58 - x1, start: 50 + x1 }],
    ['4 steps in 320 without it', 320, 4, false, { length: 50 - x2, start: 50 + x2 }],
    ['before the first layout the width is 0: no positive length', 0, 4, false, { length: -30 - x2, start: 10 + x2 }],
    ['no steps: no share, no division by zero', 320, 0, true, { length: -23 - x1 + 1, start: 10 + x1 }],
  ])('%s', (_case, width, count, long, expected) => {
    const line = stepLine(width, count, long, defaultSpacing);
    // The length may carry a floating-point remainder, so it is compared to six decimals, while
    // the start must match exactly.
    expect({ length: line.length, start: line.start }).toEqual({ length: expect.closeTo(expected.length, 6), start: expected.start });
    // Half of the 20-point circle, so the line runs through its middle.
    expect(line.top).toBe(10);
  });
});

describe('horizontal stepper lines, before and after the first layout', () => {
  it.each<[TestLanguage, 'left' | 'right']>([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in "%s" the three lines count their start from the %s edge of their step', (language, side) => {
    const { root } = draw({ variant: 'horizontal', longSeperator: true }, language);
    // The lines are already there before any layout, but 0px wide, although the geometry for width
    // 0 gives a negative length.
    expect(levelLines(root).map((line) => css(line).width)).toEqual(['0px', '0px', '0px']);
    fireLayout(root, { width: 320, height: 60 });
    const lines = levelLines(root);
    // All three share the same offset because each counts from its own step, not from the
    // stepper's edge.
    expect(lines.map((line) => [css(line).width, css(line)[side], css(line).top])).toEqual(Array(3).fill([`${58 - x1}px`, `${50 + x1}px`, '10px']));
    // The opposite edge must stay unset; a line pinned to the wrong side would break the mirrored
    // layout.
    expect(lines.every((line) => ['', 'auto'].includes(css(line)[side === 'left' ? 'right' : 'left']))).toBe(true);
  });

  it('a later layout of width 0 keeps the measured lengths', () => {
    const { root } = draw({ variant: 'horizontal' });
    fireLayout(root, { width: 320, height: 60 });
    // A width of 0 would make the share 0 and the lines vanish; the expected length is still that
    // of the 80-point share.
    fireLayout(root, { width: 0, height: 0 });
    expect(css(levelLines(root)[0]).width).toBe(`${50 - x2}px`);
  });

  it.each<[string, Partial<StepperRoundsProps>, number]>([
    ['horizontal: a line for every step but the last', { variant: 'horizontal' }, 3],
    ['packed without separator: none', { variant: 'horizontalWithoutSeparator' }, 0],
  ])('%s', (_case, props, count) => {
    const { root } = draw(props);
    fireLayout(root, { width: 320, height: 60 });
    expect(levelLines(root)).toHaveLength(count);
  });
});

describe('step circles', () => {
  // The columns after the step are the disabled flag, the circle's colours, the number drawn and
  // whether a checkmark is there.
  it.each<[string, Step, boolean, { fill: string; border: string } | null, string | null, boolean]>([
    ['a default step shows its number', { type: 'default' }, false, { fill: fills.defaultFl, border: fills.defaultStr }, '1', false],
    ['an active step shows its number in the active circle', { type: 'active' }, false, { fill: fills.activeFl, border: fills.activeStr }, '1', false],
    ['passedActive without defaultIcon shows the checkmark in the active circle', { type: 'passedActive' }, false, { fill: fills.activeFl, border: fills.activeStr }, null, true],
    ['passedInactive: the default circle with the icon', { type: 'passedInactive' }, false, { fill: fills.defaultFl, border: fills.defaultStr }, null, true],
    ['passedDisabled: the disabled circle with the icon', { type: 'passedDisabled' }, false, { fill: fills.disabledFl, border: fills.disabledStr }, null, true],
    ['isWithoutText empties an active circle', { type: 'active', isWithoutText: true }, false, { fill: fills.activeFl, border: fills.activeStr }, null, false],
    ['an image step without icon is an empty default circle', { type: 'image' }, false, { fill: fills.defaultFl, border: fills.defaultStr }, null, false],
    ['a disabled stepper greys even the active circle; the number keeps its place', { type: 'active' }, true, { fill: fills.disabledFl, border: fills.disabledStr }, '1', false],
  ])('%s', (_case, step, disabled, look, number, checkmark) => {
    const { root } = draw({ steps: [step], disabled });
    // One step is drawn, so the first circle is the one under test.
    const [circle] = circles(root);
    expect({ fill: getComputedStyle(circle).backgroundColor, border: getComputedStyle(circle).borderTopColor }).toEqual(look && { fill: cssColor(look.fill), border: cssColor(look.border) });
    // An empty circle has the text '', which is turned into null to match the table.
    expect(circle.textContent || null).toBe(number);
    expect(Boolean(circle.querySelector('[data-testid="Icon_Checkmark"]'))).toBe(checkmark);
  });

  it('an image step with an icon draws the icon without a circle, unchanged when disabled', () => {
    // Both claims are tested at once: the stepper is disabled, yet no circle appears and the icon
    // keeps its default size of 20.
    const { root } = draw({ steps: [{ type: 'image', icon: 'Rating Filled' }], disabled: true });
    expect(circles(root)).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('Icon_Rating Filled')).width).toBe('20px');
  });

  it('a passed step draws the icon it names', () => {
    draw({ steps: [{ type: 'passedActive', defaultIcon: 'Plus' }] });
    expect(screen.getByTestId('Icon_Plus')).toBeTruthy();
  });
});

describe('lines of a disabled stepper', () => {
  it.each<[string, StepperRoundsProps['variant'], string, (root: HTMLElement) => HTMLElement[]]>([
    ['level lines turn to the disabled divider', 'horizontal', defaultColors.elements.divider.disabledDivider, levelLines],
    ['upright lines keep their colour', 'vertical', defaultColors.elements.divider.option2, uprightLines],
  ])('%s', (_case, variant, colour, lines) => {
    // Four steps again, so either variant must show exactly three lines, all of one colour.
    const { root } = draw({ variant, disabled: true });
    fireLayout(root, { width: 320, height: 400 });
    expect(lines(root).map((line) => getComputedStyle(line).backgroundColor)).toEqual(Array(3).fill(cssColor(colour)));
  });
});

describe('labels', () => {
  // Text elements are found by the dir attribute that React Native for Web puts on them; the
  // numbers in the circles are texts too and so appear in these lists.
  const texts = (root: HTMLElement) => [...root.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);

  it('no step with a label draws no label texts, only the numbers', () => {
    const { root } = draw({ steps: [{ type: 'active' }, { type: 'default' }] });
    expect(texts(root)).toEqual(['1', '2']);
  });

  it('when only some steps have labels, the others draw an empty label with the same spacing', () => {
    const { root } = draw({ steps: [{ type: 'active', label: 'Bag' }, { type: 'default' }] });
    // The top margin separates labels from the circle numbers, and shows that the empty label
    // keeps the same spacing.
    const labels = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((node) => css(node).marginTop === `${x2}px`);
    expect(labels.map((label) => label.textContent)).toEqual(['Bag', '']);
    expect(getComputedStyle(labels[0]).color).toBe(cssColor(defaultColors.text.stepper.active));
    // The empty label still takes the colour of its own step's type.
    expect(getComputedStyle(labels[1]).color).toBe(cssColor(defaultColors.text.stepper.default));
  });

  it('one step with a sub-label gives every step a label block, and the upright line moves under the circle', () => {
    const { root } = draw({ steps: [{ type: 'active', label: 'Ordered', subLabel: '12 May' }, { type: 'default', label: 'Shipped' }] });
    // The last entry is the second step's empty sub-label: it has none of its own, but draws the
    // block because the first step has one.
    expect(texts(root)).toEqual(['1', 'Ordered', '12 May', '2', 'Shipped', '']);
    const [line] = uprightLines(root);
    // Beside the label block, in the circle's own column.
    expect(line.previousElementSibling?.textContent).toBe('1');
  });
});
