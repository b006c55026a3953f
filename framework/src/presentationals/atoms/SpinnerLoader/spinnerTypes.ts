/** Box side, ring width and corner radius of each spinner type. */
export const spinnerTypes = {
  big: { size: 64, ringWidth: 7, radius: 32 },
  normal: { size: 48, ringWidth: 5.2, radius: 24 },
  small: { size: 24, ringWidth: 2.5, radius: 12 },
} as const;

export type SpinnerType = keyof typeof spinnerTypes;

export const DEFAULT_SPINNER_TYPE: SpinnerType = 'big';
