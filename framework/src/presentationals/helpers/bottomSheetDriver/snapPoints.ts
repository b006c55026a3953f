/** A snap point: a height in points, or a share of the sheet's host written as "50%". */
export type SnapPoint = number | `${number}%`;

/** The sheet heights of the snap points in a host `hostHeight` tall. */
export const snapHeights = (snapPoints: SnapPoint[], hostHeight: number): number[] =>
  snapPoints.map((point) => (typeof point === 'number' ? point : (hostHeight * Number.parseFloat(point)) / 100));

/**
 * The interpolation from the sheet's offset (0 fully up, `top` fully down) to its fractional index,
 * -1 being hidden below the host. Offsets must rise strictly, so a snap point of height 0 stands
 * for the hidden position too.
 */
export const offsetToIndexRange = (heights: number[]) => {
  const top = Math.max(0, ...heights);
  const stops = [{ offset: top, index: -1 }, ...heights.map((height, index) => ({ offset: top - height, index }))]
    .sort((a, b) => a.offset - b.offset || b.index - a.index)
    .filter((stop, position, sorted) => position === 0 || stop.offset > sorted[position - 1].offset);
  // Before anything is measured every point lies at 0: the sheet counts as hidden.
  if (stops.length < 2) return { inputRange: [0, 1], outputRange: [-1, -1] };
  return { inputRange: stops.map((stop) => stop.offset), outputRange: stops.map((stop) => stop.index) };
};

/** The snap index whose offset lies nearest `offset`; the hidden one only when the sheet may be dragged shut. */
export const nearestSnapIndex = (offset: number, heights: number[], canClose: boolean): number => {
  const top = Math.max(0, ...heights);
  const candidates = heights.map((height, index) => ({ index, offset: top - height }));
  if (canClose) candidates.push({ index: -1, offset: top });
  return candidates.reduce((best, candidate) => (Math.abs(candidate.offset - offset) < Math.abs(best.offset - offset) ? candidate : best)).index;
};
