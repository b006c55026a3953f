/** Browsers count a right-to-left list's offset from its start edge, growing negative towards the left. */
export const rtlOffsetOfPage = (page: number, pageWidth: number): number => -page * pageWidth;
