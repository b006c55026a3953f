export { Ratings, type RatingsProps } from './Ratings';
export { RatingPoint, type RatingPointProps } from './RatingPoint';
export { ratingsStylesCreator, type RatingsStyles } from './ratingsStylesCreator';
export { ratingPointType, ratingPointIcon, RATING_ICON_SIZE, type RatingPointType, type RatingSize } from './ratingPoints';
