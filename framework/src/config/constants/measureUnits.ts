/** The length units the size calculators offer, as the markets' size-calculation tables name them. */
export const MeasureUnitsType = {
  centimeters: 'CENTIMETERS',
  inches: 'INCHES',
} as const;

export type MeasureUnit = (typeof MeasureUnitsType)[keyof typeof MeasureUnitsType];
