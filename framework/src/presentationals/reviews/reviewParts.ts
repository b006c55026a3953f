// The review cards and scales, one chunk fetched when the first of them is drawn.
export { ReviewCard } from './ReviewCard';
export { ReviewSummaryCard } from './ReviewSummaryCard';
export { ScaleLinear } from './ScaleLinear';
export { StarDistributionScale } from './StarDistributionScale';
export { reviewCardStyleCreator } from './reviewCardStyleCreator';
export { reviewSummaryCardStyleCreator } from './reviewSummaryCardStyleCreator';
export { scaleLinearStylesCreator } from './scaleLinearStylesCreator';
export { starDistributionScaleStylesCreator } from './starDistributionScaleStylesCreator';
