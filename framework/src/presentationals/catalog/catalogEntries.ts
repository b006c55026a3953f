/*
 * Registers the catalogue's pieces from two chunks, so a product card or a carousel can be drawn
 * without fetching the list and category screens. Entries of both loaders are merged where a layer
 * draws on both.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const card = lazyEntriesOf(() => import('./catalogCardParts'));
/**
 * The preload function is exported by the chunk itself, so it can start only after the import
 * resolves. The parts are handed over once it finishes, which means CategoryMenuNested waits for
 * the product list's pieces too.
 */
const screens = lazyEntriesOf(() => import('./catalogScreenParts').then((parts) => parts.preloadProductListParts().then(() => parts)));

/** The catalogue's registry entries of each layer: the card's and its carousel's from one chunk, the screens' parts from another. */
export const catalogMolecules = { ...card.components('ColorVariations CarouselRecommendations'), ...screens.components('IconLabelCard') };
/**
 * CategoryMenuNested is also named in the collection banners' preload list, so a rename has to
 * reach that string as well.
 */
export const catalogOrganisms = {
  ...card.components('ProductCardPLP ProductCardPLPTutorial ProductCardPLPRatingChips'),
  ...screens.components('CategoryMenuNested FeaturedCategoriesGrid'),
};
export const catalogTemplates = screens.components('ProductListTemplate ProductCategoriesHeader LegacyTaxonomyContentBlock');
export const catalogMoleculeStyles = card.styles('colorVariationsStylesCreator carouselRecommendationsStylesCreator carouselProductCardStyleCreator');
export const catalogOrganismStyles = {
  ...card.styles('productCardPLPStylesCreator productCardPLPTutorialStylesCreator productCardPLPRatingChipsStylesCreator'),
  ...screens.styles('categoryMenuNestedStylesCreator featuredCategoriesGridStyleCreator'),
};
export const catalogTemplateStyles = screens.styles('productListTemplateStylesCreator productCategoriesTemplateStylesCreator productSubcategoriesTemplateStylesCreator');
