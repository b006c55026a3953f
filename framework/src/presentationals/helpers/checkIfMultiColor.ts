export const MULTI_COLOR_SEPARATOR = '|';

/** Whether a colour value stands for two colours joined by "|" (drawn by the MultiColor atom). */
export const checkIfMultiColor = (color: string | null | undefined): color is string =>
  typeof color === 'string' && color.includes(MULTI_COLOR_SEPARATOR);
