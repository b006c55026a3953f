/** Android counts a right-to-left list's offset from its left edge, where the last slide stands. */
export const rtlPageFromOffset = (offsetX: number, pageWidth: number, pageCount: number): number =>
  pageCount - 1 - Math.round(offsetX / pageWidth);
