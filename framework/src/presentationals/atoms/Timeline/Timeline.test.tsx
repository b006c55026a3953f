import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Timeline, type TimelineProps } from './Timeline';

const { timeline } = defaultColors.controls;
/**
 * The overrides are spread last, so a case states only what differs from four steps with index 1.
 */
const draw = (props: Partial<TimelineProps>) => renderWithFramework(<Timeline testID="order" stepsQuantity={4} currentStepIndex={1} {...props} />);
/**
 * Ids in document order; the pattern leaves out the container, whose id is plain 'order'.
 */
const parts = () => screen.queryAllByTestId(/^order_(circle|line)\d+$/).map((node) => node.dataset.testid);
const fill = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
const size = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return [style.width, style.height];
};

describe('Timeline greying', () => {
  // The last two columns are the reached and the greyed ids. With index 1, position 2 is past it,
  // so circle 2 and the line leading to it are grey.
  it.each<[string, Partial<TimelineProps>, string[], string[]]>([
    ['step 1 of 4 reached: the first two circles and their line', { currentStepIndex: 1 }, ['order_circle0', 'order_line1', 'order_circle1'], ['order_line2', 'order_circle2', 'order_line3', 'order_circle3']],
    ['index -1 still draws the first circle reached', { currentStepIndex: -1 }, ['order_circle0'], ['order_line1', 'order_circle1', 'order_line2', 'order_circle2', 'order_line3', 'order_circle3']],
    ['the last step reached greys nothing', { currentStepIndex: 3 }, ['order_circle0', 'order_line1', 'order_circle1', 'order_line2', 'order_circle2', 'order_line3', 'order_circle3'], []],
  ])('%s', (_case, props, reached, greyed) => {
    draw(props);
    // The same list for every row: progress changes colours, never which parts are drawn or their
    // order.
    expect(parts()).toEqual(['order_circle0', 'order_line1', 'order_circle1', 'order_line2', 'order_circle2', 'order_line3', 'order_circle3']);
    expect(reached.map(fill)).toEqual(reached.map(() => cssColor(timeline.activeFl)));
    expect(greyed.map(fill)).toEqual(greyed.map(() => cssColor(timeline.defaultFl)));
    // A greyed circle changes its border as well as its fill, so circles get this extra check.
    for (const circle of greyed.filter((id) => id.includes('circle'))) expect(getComputedStyle(screen.getByTestId(circle)).borderTopColor).toBe(cssColor(timeline.defaultStr));
  });

  it('no steps draw an empty box', () => {
    draw({ stepsQuantity: 0 });
    expect(screen.getByTestId('order').childElementCount).toBe(0);
  });
});

describe('Timeline lines', () => {
  // Sizes are width, then height, so the 41 moves from second to first place when the line is
  // level.
  it.each<[string, Partial<TimelineProps>, string[]]>([
    ['upright lines are 1 wide and 41 long', {}, ['1px', '41px']],
    ['the line after the step of the phone block is 90 long', { showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 2 }, ['1px', '90px']],
    ['without the phone section the index lengthens nothing', { storePhoneNumberButtonStepIndex: 2 }, ['1px', '41px']],
    ['a line style cannot shorten the lengthened line', { showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 2, lineStyle: { height: 10 } }, ['1px', '90px']],
    // Taking the height 90 would draw a 41-by-90 block across the row.
    ['a level line stays level with the phone section', { variant: 'horizontal', showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 2 }, ['41px', '1px']],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(size('order_line2')).toEqual(expected);
  });

  it('the line style reaches every other line', () => {
    draw({ lineStyle: { height: 10 } });
    // No phone section is shown, so no line is lengthened and the given 10 replaces 41 on all
    // three.
    expect(['order_line1', 'order_line2', 'order_line3'].map((id) => size(id)[1])).toEqual(['10px', '10px', '10px']);
  });
});
