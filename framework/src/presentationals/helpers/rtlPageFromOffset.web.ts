/** Browsers count a right-to-left list's offset from its start edge, growing negative towards the left. */
export const rtlPageFromOffset = (offsetX: number, pageWidth: number): number => Math.round(-offsetX / pageWidth);
