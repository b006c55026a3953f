/** Android counts a right-to-left list's offset from its left edge, where the last page stands. */
export const rtlOffsetOfPage = (page: number, pageWidth: number, pageCount: number): number => (pageCount - 1 - page) * pageWidth;
