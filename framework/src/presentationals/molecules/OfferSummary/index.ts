export { OfferSummary, type OfferSummaryProps } from './OfferSummary';
export { offerSummaryStylesCreator, type OfferSummaryStyles } from './offerSummaryStylesCreator';
