export { OfferStatus, type OfferStatusProps } from './OfferStatus';
export { offerStatusStylesCreator, type OfferStatusStyles } from './offerStatusStylesCreator';
