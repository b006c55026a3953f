const TOLERANCE = 1e-9;

/** Equal within what floating-point division leaves over (0.1 + 0.2 against 0.3). */
export const isFloatEq = (one: number, other: number): boolean => Math.abs(one - other) < TOLERANCE;
