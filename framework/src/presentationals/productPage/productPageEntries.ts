import { lazyEntriesOf } from '../helpers/lazyEntries';

const selectors = lazyEntriesOf(() => import('./attributeSelectorParts'));
const page = lazyEntriesOf(() => import('./productPageParts'));
const sizeGuide = lazyEntriesOf(() => import('./sizeGuideParts'));

/** The product page's registry entries of each layer: the attribute selectors from one chunk, the page's parts from another, the size guide's from a third. */
export const productPageMolecules = {
  ...selectors.components('AttributeItem AttributeItemText AttributeItemImage AttributeItemColor AttributeSelector AttributeDescription ProductAttributeSelectorNew ProductAttributeSelectorTabs'),
  ...sizeGuide.components('SegmentedControls'),
};
export const productPageMoleculeStyles = {
  ...selectors.styles('attributeSelectorStyleCreator attributeDescriptionStylesCreator productAttributeSelectorNewStyleCreator'),
  ...sizeGuide.styles('segmentedControlsStylesCreator'),
};
export const productPageOrganisms = {
  ...page.components('RecommendationsCarouselBottomSheet ProductAttributeSheet ProductDetailsBottomBar ProductQuantitySelectorSheet AddToCartAnimationRenderer'),
  ...sizeGuide.components('ProductSizeGuide Table'),
};
export const productPageOrganismStyles = {
  ...page.styles('RecommendationsCarouselBottomSheetStylesCreator productAttributeSheetStylesCreator productQuantitySelectorSheetStyleCreator'),
  ...sizeGuide.styles('productSizeGuideStylesCreator tableStylesCreator'),
};
export const productPageTemplates = page.components('ProductDetailTemplate');
export const productPageTemplateStyles = page.styles('productDetailStylesCreator');
