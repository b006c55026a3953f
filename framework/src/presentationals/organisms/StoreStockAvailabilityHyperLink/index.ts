export { StoreStockAvailabilityHyperLink, type StoreStockAvailabilityHyperLinkProps } from './StoreStockAvailabilityHyperLink';
export { storeStockAvailabilityHyperLinkStylesCreator, type StoreStockAvailabilityHyperLinkStyles } from './storeStockAvailabilityHyperLinkStylesCreator';
