/*
 * Assembles the product page's registry entries from eight lazily loaded chunks. Each loader wraps
 * a dynamic import, and its components and styles calls turn space-separated export names into
 * entries. The objects below spread those entries together by layer, so one layer can draw on
 * several chunks and one chunk can serve several layers. A name has to agree with the export of
 * the chunk it is asked from, since a string is not checked against the module here.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The chunk exports productAttributeSelectorStyleCreator under the alias
 * productAttributeSelectorNewStyleCreator, and that alias is the name to list below.
 */
const selectors = lazyEntriesOf(() => import('./attributeSelectorParts'));
const page = lazyEntriesOf(() => import('./productPageParts'));
// The guide's tables are the content pages' table block: fetched beside the guide, so its first frame holds them.
const sizeGuide = lazyEntriesOf(() =>
  Promise.all([import('./sizeGuideParts'), import('../helpers/preloadRegistryParts').then(({ preloadRegistryParts }) => preloadRegistryParts('Table', 'tableStylesCreator'))]).then(([parts]) => parts),
);
const labels = lazyEntriesOf(() => import('./productLabelParts'));
/**
 * Serves two layers: the icon set goes to the organisms and the page itself to the templates, both
 * from the same chunk.
 */
const paymentInfo = lazyEntriesOf(() => import('./paymentInfoParts'));
const info = lazyEntriesOf(() => import('./productInfoParts'));
const deliveryInfo = lazyEntriesOf(() => import('./deliveryInfoParts'));
const preview = lazyEntriesOf(() => import('./productPreviewParts'));
// The find-in-store sheet comes with what it draws from other chunks: the bag's card, the map and its pins, the search bar.
const STOCK_SHEET_PARTS = 'BottomMenu SearchBar ProductCardCartImage ProductCardCartRightContent MapView MapStoreMarker Chips ChipsAction ListItem ListItemDetails Hyperlink Divider SpinnerLoader Button';
/**
 * Component names and style creator names travel as two separate strings, so a part added to the
 * sheet may need an entry in both.
 */
const STOCK_SHEET_STYLES = 'bottomMenuStylesCreator searchBarStylesCreator productCardCartStylesCreator chipsActionStylesCreator listItemStylesCreator listItemWithDetailsStylesCreator hyperlinkStylesCreator dividerStylesCreator';
/**
 * Promise.all settles only when the sheet's module and the preloaded parts are both there, and the
 * final step passes on the module alone. If either half fails, the whole load rejects, even when
 * the sheet's own chunk arrived.
 */
const stockVisibility = lazyEntriesOf(() =>
  Promise.all([import('./stockVisibilityParts'), import('../helpers/preloadRegistryParts').then(({ preloadRegistryParts }) => preloadRegistryParts(STOCK_SHEET_PARTS, STOCK_SHEET_STYLES))]).then(([parts]) => parts),
);

/** The product page's registry entries of each layer: the attribute selectors from one chunk, the page's parts from another, the size guide's, the product labels' and the payment page's from their own. */
export const productPageMolecules = {
  ...selectors.components('AttributeItem AttributeItemText AttributeItemImage AttributeItemColor AttributeSelector AttributeDescription ProductAttributeSelectorNew ProductAttributeSelectorTabs'),
  ...sizeGuide.components('SegmentedControls'),
  ...labels.components('ChipsSet CollectionLabels ProductPromotions ProductPromotionsItem RatingsAndReviews BrandAndRatings'),
  ...page.components('ProductVariantOptionsSelector'),
};
/**
 * Mirrors the molecules above chunk by chunk. A creator asked from a loader whose chunk does not
 * export it would not be found, so move a name together with its export.
 */
export const productPageMoleculeStyles = {
  ...selectors.styles('attributeSelectorStyleCreator attributeDescriptionStylesCreator productAttributeSelectorNewStyleCreator'),
  ...sizeGuide.styles('segmentedControlsStylesCreator'),
  ...labels.styles('chipsSetStylesCreator collectionLabelsStylesCreator productPromotionsStylesCreator ratingsAndReviewsStylesCreator brandAndRatingsStylesCreator'),
  ...page.styles('productVariantOptionsSelectorStylesCreator'),
};
/**
 * Spreads merge from top to bottom, so a name listed under two chunks would silently take the
 * later one; keep each name in one place.
 */
export const productPageOrganisms = {
  ...selectors.components('ProductSizeSelector'),
  ...page.components('ProductDetailAttributes ProductDetailsCard ProductDescriptionCard ProductCardPDPRatingChips RecommendationsCarouselBottomSheet ProductAttributeSheet ProductDetailsBottomBar ProductQuantitySelectorSheet AddToCartAnimationRenderer ProductColorOptionSelector ProductMiscOptionSelector FreeGiftBottomSheet StoreStockAvailabilityHyperLink'),
  ...stockVisibility.components('StockVisibilityBottomSheet'),
  ...sizeGuide.components('ProductSizeGuide'),
  ...paymentInfo.components('PaymentMehodsIconsSet'),
  ...preview.components('ProductPreviewSheet'),
};
/**
 * The page chunk gives thirteen organisms but nine creators: the bottom bar, the add-to-cart
 * animation and the colour and misc option selectors export none. The preview sheet goes the other
 * way, with two creators for one component.
 */
export const productPageOrganismStyles = {
  ...selectors.styles('productSizeSelectorStylesCreator'),
  ...page.styles('productDetailAttributesStylesCreator productDetailsCardStylesCreator productDescriptionCardStylesCreator productCardPDPRatingChipsStylesCreator RecommendationsCarouselBottomSheetStylesCreator productAttributeSheetStylesCreator productQuantitySelectorSheetStyleCreator freeGiftBottomSheetStylesCreator storeStockAvailabilityHyperLinkStylesCreator'),
  ...stockVisibility.styles('stockVisibilityStyleCreator'),
  ...sizeGuide.styles('productSizeGuideStylesCreator'),
  ...paymentInfo.styles('paymentMehodsIconsSetStylesCreator'),
  ...preview.styles('productPreviewSheetStylesCreator productPreviewSheetContentStylesCreator'),
};
export const productPageTemplates = { ...page.components('ProductDetailTemplate ProductDetailsDeliveryBlock EarlyAccessBottomSheetContent'), ...paymentInfo.components('ProductPaymentInfoTemplate'), ...info.components('ProductDetailInfoTemplate IngredientsTemplate'),
  ...deliveryInfo.components('ProductDetailsDeliveryInformationTemplate ProductDetailsSelectAddressTemplate WhiteGloveDeliveryTemplate'),
};
/**
 * Only ProductDetailTemplate has a creator among the three templates of the page chunk.
 */
export const productPageTemplateStyles = { ...page.styles('productDetailStylesCreator'), ...paymentInfo.styles('productPaymentInfoStylesCreator'), ...info.styles('productDetailInfoStylesCreator ingredientsTemplateStylesCreator'),
  ...deliveryInfo.styles('productDetailsDeliveryInformationStylesCreator productDetailsSelectAddressStylesCreator whiteGloveDeliveryTemplateStylesCreator'),
};
