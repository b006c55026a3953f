export { RatingsAndReviews, type RatingsAndReviewsProps } from './RatingsAndReviews';
export { ratingsAndReviewsStylesCreator, type RatingsAndReviewsStyles } from './ratingsAndReviewsStylesCreator';
export { ratingStars, ratingText, ratingValueOf } from './ratingStars';
