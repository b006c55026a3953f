/*
 * Checks which kind of line `StepperLines` draws for each step by comparing colours. Reference
 * lines of the known kinds are rendered beside the component under the same theme, and a map from
 * colour back to kind turns the drawn lines into names that the cases can list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Line, type LineType } from '../../atoms/Line';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { StepperLines } from './StepperLines';

const KINDS: LineType[] = ['basic', 'active', 'filled'];
const colourOf = (element: Element) => getComputedStyle(element).backgroundColor;

// Each line is named by the kind of reference line whose colour it shares.
const drawSteps = (totalSteps: number, activeStepperIndex: number, showViewedLine: boolean) => {
  renderWithFramework(
    <>
      {KINDS.map((kind) => (
        <Line key={kind} type={kind} testID={`reference_${kind}`} />
      ))}
      <StepperLines testID="steps" totalSteps={totalSteps} activeStepperIndex={activeStepperIndex} showViewedLine={showViewedLine} />
    </>,
  );
  // Keyed by colour, so two kinds of one colour would collapse into a single entry; the size check
  // below stops the test then, before a line can be given the wrong name.
  const kindByColour = new Map(KINDS.map((kind) => [colourOf(screen.getByTestId(`reference_${kind}`)), kind]));
  expect(kindByColour.size).toBe(KINDS.length);
  // The query returns elements in document order, so the result reads from the first step to the
  // last.
  return screen.queryAllByTestId('steps_line').map((line) => kindByColour.get(colourOf(line)));
};

describe('stepper lines', () => {
  it.each<[string, number, number, boolean, LineType[]]>([
    ['the steps before the current one filled', 4, 2, true, ['filled', 'filled', 'active', 'basic']],
    ['without the viewed mark only the current one stands out', 4, 2, false, ['basic', 'basic', 'active', 'basic']],
    ['a step past the end leaves every line basic', 3, 5, false, ['basic', 'basic', 'basic']],
    ['a step past the end with the viewed mark fills every line', 3, 5, true, ['filled', 'filled', 'filled']],
  ])('%s', (_case, totalSteps, activeStepperIndex, showViewedLine, expected) => {
    expect(drawSteps(totalSteps, activeStepperIndex, showViewedLine)).toEqual(expected);
  });

  it('draws nothing without steps', () => {
    // The container itself must be missing, not merely empty.
    renderWithFramework(<StepperLines testID="steps" totalSteps={0} activeStepperIndex={0} />);
    expect(screen.queryByTestId('steps')).toBeNull();
  });
});
