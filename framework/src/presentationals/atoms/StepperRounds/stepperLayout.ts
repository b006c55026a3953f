import type { Spacing } from '../../theme/types';

export const STEP_CIRCLE_SIZE = 20;

export interface StepLine {
  /** Length of a level line; not positive until the stepper has been measured. */
  length: number;
  /** Offset from the start edge of its step. */
  start: number;
  /** Distance from the step's top, through the circles' centres. */
  top: number;
}

/** Where the level line of a step stands, from the stepper's measured width (0 before the first layout). */
export const stepLine = (width: number, stepCount: number, longSeparator: boolean, spacing: Pick<Spacing, 'x1' | 'x2'>): StepLine => {
  const share = stepCount > 0 ? width / stepCount : 0;
  const w = STEP_CIRCLE_SIZE;
  return longSeparator
    ? { length: share - 1.15 * w - spacing.x1 + 1, start: share / 2 + w / 2 + spacing.x1, top: w / 2 }
    : { length: share - 1.5 * w - spacing.x2, start: share / 2 + w / 2 + spacing.x2, top: w / 2 };
};
