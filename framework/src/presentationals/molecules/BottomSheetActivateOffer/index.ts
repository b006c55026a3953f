export { BottomSheetActivateOffer, type BottomSheetActivateOfferProps } from './BottomSheetActivateOffer';
export { bottomSheetActivateOfferStyleCreator, type BottomSheetActivateOfferStyles } from './bottomSheetActivateOfferStyleCreator';
export { prepareOfferSheetState, type OfferKind } from './offerSheetState';
