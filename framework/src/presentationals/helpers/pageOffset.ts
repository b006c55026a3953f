import { rtlOffsetOfPage } from './rtlOffsetOfPage';

/** The horizontal offset that shows a page of a paged list, the inverse of `pageFromOffset`. */
export const pageOffset = (page: number, pageWidth: number, pageCount: number, isRTL: boolean): number =>
  isRTL ? rtlOffsetOfPage(page, pageWidth, pageCount) : page * pageWidth;
