export type RatingPointType = 'full' | 'half' | 'empty';

export type RatingSize = 'M' | 'L';

export const RATING_ICON_SIZE: Record<RatingSize, number> = { M: 16, L: 32 };

export const ratingPointIcon: Record<RatingPointType, string> = { full: 'Rating Filled', half: 'Rating Half', empty: 'Rating' };

/** How much of point `point` (from 1) the value fills, the value taken to the nearest half. */
export const ratingPointType = (value: number, point: number): RatingPointType => {
  const halves = Math.round(value * 2) / 2;
  if (halves >= point) return 'full';
  return halves === point - 0.5 ? 'half' : 'empty';
};
