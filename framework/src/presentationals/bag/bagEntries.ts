import { lazyEntriesOf } from '../helpers/lazyEntries';

// The bag's chunk comes with the code its cards draw from other chunks: a card draws whole from its first frame.
const bag = lazyEntriesOf(() => Promise.all([import('./bagParts'), import('./preloadBagCardParts').then((parts) => parts.preloadBagCardParts())]).then(([parts]) => parts));

/** The bag's registry entries of each layer, each fetched from the bag's chunk on its first use. */
export const bagAtoms = bag.components('ProductCardAttribute');
export const bagMolecules = bag.components('DropdownsSet');
export const bagOrganisms = bag.components(
  'ProductCardCart ProductCardCartImage ProductCardCartRightContent ShoppingCartItemBottomSheetColorSizeSelector ' +
    'FilledShoppingCart ShoppingCartBottomBar FreeDeliveryBar ShoppingCartTotalSection SummaryCard ShoppingCartContentCard ProductFreeSamples SampleProduct ShoppingCartRecommendations',
);
export const bagTemplates = bag.components('ShoppingCartTemplate EmptyShoppingCartTemplate');
export const bagAtomStyles = bag.styles('productCardAttributeStylesCreator');
export const bagMoleculeStyles = bag.styles('dropdownsSetStylesCreator');
export const bagOrganismStyles = bag.styles(
  'productCardCartStylesCreator shoppingCartItemBottomSheetColorSizeSelectorStylesCreator filledShoppingCartStylesCreator shoppingCartBottomBarStyleCreator ' +
    'summaryCardStylesCreator shoppingCartRecommendationsStylesCreator productFreeSamplesStylesCreator',
);
export const bagTemplateStyles = bag.styles('shoppingCartTemplateStylesCreator emptyShoppingCartStylesCreator');
