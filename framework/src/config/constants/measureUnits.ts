/** The length units the size calculators offer. */
export const MeasureUnitsType = {
  centimeters: 'cm',
  inches: 'in',
} as const;

export type MeasureUnit = (typeof MeasureUnitsType)[keyof typeof MeasureUnitsType];
