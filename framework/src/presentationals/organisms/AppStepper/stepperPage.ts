import { pageFromOffset } from '../../helpers/pageFromOffset';

export const TITLE_MAX_LENGTH = 47;
export const TEXT_MAX_LENGTH = 72;

/** The page a horizontal offset shows, in reading order, within the slides there are. */
export const stepperPage = (offsetX: number, pageWidth: number, pageCount: number, isRTL: boolean): number => {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(Math.max(pageFromOffset(offsetX, pageWidth, pageCount, isRTL), 0), pageCount - 1);
};

/** A slide's text cut silently to its first `length` UTF-16 code units. */
export const cutText = (text: string | undefined, length: number): string => (text ?? '').slice(0, length);
