const STARS = 5;

export interface RatingStars {
  full: number;
  half: number;
  empty: number;
}

/** The average as a number: a numeric text counts as its number, anything else as none. */
export const ratingValueOf = (ratings: number | string | null | undefined): number => {
  const value = typeof ratings === 'string' ? Number(ratings.trim() || Number.NaN) : ratings;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Whole stars never round up: 4.49 is four stars and an empty one, 4.5 four and a half. */
export const ratingStars = (average: number): RatingStars => {
  const full = Math.floor(average);
  const half = average - full >= 0.5 ? 1 : 0;
  return { full, half, empty: STARS - full - half };
};

/** One decimal, a value halfway between two tenths written as the larger. */
export const ratingText = (average: number) => (Math.round(average * 10) / 10).toFixed(1);
