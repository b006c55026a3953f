/** Picks one of two styles by a condition. */
export const getStylesByCondition = <T, F>(condition: boolean | undefined, whenTrue: T, otherwise: F): T | F => (condition ? whenTrue : otherwise);
