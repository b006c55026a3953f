export { OfferProgress, type OfferProgressProps } from './OfferProgress';
export { offerProgressStylesCreator, type OfferProgressStyles } from './offerProgressStylesCreator';
