import { rtlPageFromOffset } from './rtlPageFromOffset';

/** The page of a horizontally paged list that an offset shows, in reading order; not limited to the pages there are. */
export const pageFromOffset = (offsetX: number, pageWidth: number, pageCount: number, isRTL: boolean): number =>
  isRTL ? rtlPageFromOffset(offsetX, pageWidth, pageCount) : Math.round(offsetX / pageWidth);
