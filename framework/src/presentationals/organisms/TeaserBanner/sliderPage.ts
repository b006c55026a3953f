import { pageFromOffset } from '../../helpers/pageFromOffset';

/** The slide a strip's offset shows, in reading order, within the slides there are. */
export const sliderPage = (offsetX: number, step: number, count: number, isRTL: boolean): number => {
  if (!(step > 0) || count <= 0) return 0;
  return Math.min(Math.max(pageFromOffset(offsetX, step, count, isRTL), 0), count - 1);
};
