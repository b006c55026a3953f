export { OfferCard, OfferCardComponent, type OfferCardProps, type OfferCardType } from './OfferCard';
export { offerCardStylesCreator, type OfferCardStyles } from './offerCardStylesCreator';
