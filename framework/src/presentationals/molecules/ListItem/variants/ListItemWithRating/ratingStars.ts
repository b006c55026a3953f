export type StarKind = 'filledStar' | 'halfStar' | 'unfilledStar';

const STARS = 5;

/** The five stars of a rating: one filled per whole point, a half from .5 of the next, empty for the rest. */
export const ratingStars = (rating: number): StarKind[] => {
  const whole = Math.min(STARS, Math.floor(rating));
  const half = whole < STARS && rating - whole >= 0.5 ? 1 : 0;
  return [...Array<StarKind>(whole).fill('filledStar'), ...Array<StarKind>(half).fill('halfStar'), ...Array<StarKind>(STARS - whole - half).fill('unfilledStar')];
};
