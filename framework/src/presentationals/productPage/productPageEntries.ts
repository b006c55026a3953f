import { lazyEntriesOf } from '../helpers/lazyEntries';

const selectors = lazyEntriesOf(() => import('./attributeSelectorParts'));
const page = lazyEntriesOf(() => import('./productPageParts'));

/** The product page's registry entries of each layer: the attribute selectors from one chunk, the page's parts from another. */
export const productPageMolecules = {
  ...selectors.components('AttributeItem AttributeItemText AttributeItemImage AttributeItemColor AttributeSelector AttributeDescription ProductAttributeSelectorNew ProductAttributeSelectorTabs'),
  ...page.components('CarouselRecommendations'),
};
export const productPageMoleculeStyles = {
  ...selectors.styles('attributeSelectorStyleCreator attributeDescriptionStylesCreator productAttributeSelectorNewStyleCreator'),
  ...page.styles('carouselRecommendationsStylesCreator carouselProductCardStyleCreator'),
};
export const productPageOrganisms = page.components('RecommendationsCarouselBottomSheet ProductAttributeSheet ProductDetailsBottomBar ProductQuantitySelectorSheet AddToCartAnimationRenderer');
export const productPageOrganismStyles = page.styles('RecommendationsCarouselBottomSheetStylesCreator productAttributeSheetStylesCreator productQuantitySelectorSheetStyleCreator');
export const productPageTemplates = page.components('ProductDetailTemplate');
export const productPageTemplateStyles = page.styles('productDetailStylesCreator');
