/*
 * Checks the divider's layouts by the test IDs of its parts and their computed styles: a plain
 * line in both directions, a text between two lines, a text above one line, and a line widened
 * past its parent's padding. The part IDs are the divider's own ID plus a suffix, such as
 * `h_line`, so each test uses its own prefix.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Divider } from './Divider';

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('Divider', () => {
  it('a horizontal line fills the width in the "option1" colour by default; a vertical one the height', () => {
    renderWithFramework(
      <>
        <Divider testID="h" />
        <Divider testID="v" variant="vertical" color="option2" />
      </>,
    );
    // Width, height, colour; the vertical check below swaps the first two.
    expect([style('h_line').width, style('h_line').height, style('h_line').backgroundColor]).toEqual([
      '100%',
      '1px',
      cssColor(defaultColors.elements.divider.option1),
    ]);
    expect([style('v_line').height, style('v_line').width, style('v_line').backgroundColor]).toEqual([
      '100%',
      '1px',
      cssColor(defaultColors.elements.divider.option2),
    ]);
  });

  it('with a centred text draws the same line on both sides of a text that never wraps', () => {
    renderWithFramework(<Divider testID="or" text="or" color="option2" />);
    // The parent of the text is the row, so its children show the order on screen.
    const [start, text, end] = [...(screen.getByTestId('or_text').parentElement?.children ?? [])] as HTMLElement[];
    expect([start.dataset.testid, text.dataset.testid, end.dataset.testid]).toEqual(['or_lineStart', 'or_text', 'or_lineEnd']);
    // Equal class names stand for equal styles, which holds because both lines share one style
    // list.
    expect(start.className).toBe(end.className);
    expect(style('or_text').whiteSpace).toBe('nowrap');
  });

  it('with the text on top draws the text above a single line', () => {
    renderWithFramework(<Divider testID="section" text="Details" textPosition="top" />);
    // Being the next sibling proves that the line comes right after the text, and thus below it.
    expect(screen.getByTestId('section_text').nextElementSibling).toBe(screen.getByTestId('section_line'));
    expect(screen.queryByTestId('section_lineEnd')).toBeNull();
  });

  it.each([
    ['horizontal', 'marginLeft'],
    ['vertical', 'marginTop'],
  ] as const)('ignoreInsets lets a %s line reach past its parent\'s padding', (variant, margin) => {
    renderWithFramework(<Divider testID="wide" variant={variant} ignoreInsets />);
    // Without a text the line has no row around it, so its parent is the wrapper with the negative
    // margin.
    const wrapper = screen.getByTestId('wide_line').parentElement as HTMLElement;
    // Only the sign is checked, so the theme's spacing may change freely.
    expect(getComputedStyle(wrapper)[margin].startsWith('-')).toBe(true);
  });
});
