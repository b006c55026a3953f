export { CollectionDisclaimer, type CollectionDisclaimerProps } from './CollectionDisclaimer';
export { collectionDisclaimerStylesCreator, type CollectionDisclaimerStyles } from './collectionDisclaimerStylesCreator';
