/** A value moved to the nearest step from the range's start, kept inside the range. */
export const snapToStep = (value: number, [min, max]: readonly [number, number], step: number): number => {
  const stepped = min + Math.round((value - min) / (step > 0 ? step : 1)) * (step > 0 ? step : 1);
  return Math.min(max, Math.max(min, stepped));
};

/** Where a value lies along a band of `width` points, 0 at the range's start. */
export const positionOf = (value: number, [min, max]: readonly [number, number], width: number): number =>
  max > min ? ((value - min) / (max - min)) * width : 0;

/** The value at a position along the band. */
export const valueAt = (position: number, [min, max]: readonly [number, number], width: number): number =>
  width > 0 ? min + (position / width) * (max - min) : min;
