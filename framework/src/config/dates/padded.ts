/** A count written with at least `digits` digits, zeros in front. */
export const padded = (value: number, digits = 2): string => String(value).padStart(digits, '0');
