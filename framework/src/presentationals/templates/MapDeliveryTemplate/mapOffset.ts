/**
 * How far the map moves up so the pin stays in the middle of what the sheet leaves free: H is the
 * map's height, P the sheet's top, S the hybrid snap point in percent; above it the map stays.
 */
export const prepareMapOffset = (height: number | null, sheetTop: number, snapPercent: number): number => {
  if (!height) return 0;
  const lowest = height * (1 - snapPercent / 100);
  return -(height - Math.max(lowest, sheetTop)) / 2;
};
