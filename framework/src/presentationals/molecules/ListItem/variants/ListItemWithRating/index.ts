export { ListItemRatingComponent, ListItemWithRating, type ListItemWithRatingProps } from './ListItemWithRating';
export { listItemWithRatingStylesCreator, type ListItemWithRatingStyles } from './listItemWithRatingStylesCreator';
export { ratingStars, type StarKind } from './ratingStars';
