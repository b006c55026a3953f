export { TopOffers, type TopOffersProps } from './TopOffers';
export { topOffersStylesCreator, type TopOffersStyles } from './topOffersStylesCreator';
