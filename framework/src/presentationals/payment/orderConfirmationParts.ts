// The confirmation's template with its collection section, one chunk fetched when the confirmation opens.
export { OrderConfirmationTemplate, orderConfirmationStylesCreator } from '../templates/OrderConfirmationTemplate';
export { OrderConfirmationCartDetailsTemplate, orderConfirmationCartDetailsStylesCreator } from '../templates/OrderConfirmationCartDetailsTemplate';
export { OrderCollectionSection, orderCollectionSectionStylesCreator } from '../organisms/OrderCollectionSection';
export { OrderCollectionDetails, orderCollectionDetailsStylesCreator } from '../molecules/OrderCollectionDetails';
export { StepGuide, stepGuideStylesCreator } from '../molecules/StepGuide';
export { CollectionDisclaimer, collectionDisclaimerStylesCreator } from '../molecules/CollectionDisclaimer';
