// A product's chips, collection labels, promotion labels and ratings: one small chunk that the product page, the bag and the favourites share.
export { ChipsSet, chipsSetStylesCreator } from '../molecules/ChipsSet';
export { CollectionLabels, collectionLabelsStylesCreator } from '../molecules/CollectionLabels';
export { ProductPromotions, ProductPromotionsItem, productPromotionsStylesCreator } from '../molecules/ProductPromotions';
export { RatingsAndReviews, ratingsAndReviewsStylesCreator } from '../molecules/RatingsAndReviews';
export { BrandAndRatings, brandAndRatingsStylesCreator } from '../molecules/BrandAndRatings';
