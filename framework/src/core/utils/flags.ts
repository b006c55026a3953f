// A value counts as set unless it is false, 0, an empty text, null or missing.
const isSet = (value: unknown): boolean => Boolean(value);

export const anyIsTrue = (...values: unknown[]): boolean => values.some(isSet);
export const anyIsFalse = (...values: unknown[]): boolean => values.some((value) => !isSet(value));
export const allIsTrue = (...values: unknown[]): boolean => values.every(isSet);
export const allIsFalse = (...values: unknown[]): boolean => values.every((value) => !isSet(value));
