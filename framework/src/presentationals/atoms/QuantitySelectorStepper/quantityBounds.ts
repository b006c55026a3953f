export interface QuantityBounds {
  min: number;
  max: number;
  step: number;
}

/** The value one step down or up, kept within the bounds; nothing when the step would leave them. */
export const steppedQuantity = (value: number, direction: -1 | 1, { min, max, step }: QuantityBounds): number | null => {
  const next = value + direction * step;
  if (next < min || next > max) return null;
  return next;
};
