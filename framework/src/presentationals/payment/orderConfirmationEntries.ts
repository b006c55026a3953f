/*
 * Maps the order confirmation's components and style creators to registry entries, grouped by
 * template, organism and molecule, all through one lazy loader.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The dynamic import keeps the parts out of the importing bundle. The space-separated names below
 * have to match the exports of orderConfirmationParts letter for letter.
 */
const confirmation = lazyEntriesOf(() => import('./orderConfirmationParts'));

/** The confirmation's registry entries of each layer, all fetched from its chunk when the confirmation opens. */
export const orderConfirmationTemplates = confirmation.components('OrderConfirmationTemplate OrderConfirmationCartDetailsTemplate');
export const orderConfirmationTemplateStyles = confirmation.styles('orderConfirmationStylesCreator orderConfirmationCartDetailsStylesCreator');
export const orderConfirmationOrganisms = confirmation.components('OrderCollectionSection');
export const orderConfirmationOrganismStyles = confirmation.styles('orderCollectionSectionStylesCreator');
export const orderConfirmationMolecules = confirmation.components('OrderCollectionDetails StepGuide CollectionDisclaimer');
export const orderConfirmationMoleculeStyles = confirmation.styles('orderCollectionDetailsStylesCreator stepGuideStylesCreator collectionDisclaimerStylesCreator');
