export { BrandAndRatings, type BrandAndRatingsProps } from './BrandAndRatings';
export { brandAndRatingsStylesCreator, type BrandAndRatingsStyles } from './brandAndRatingsStylesCreator';
