export { OffersGrid, type OfferTile, type OffersGridProps } from './OffersGrid';
export { offersGridStylesCreator, type OffersGridStyles } from './offersGridStylesCreator';
