/*
 * Splits the banner family over two lazily fetched chunks and sorts their names into registry
 * entries by layer. Each loader pairs a parts module with a preload of code the blocks draw from
 * elsewhere, and resolves only when both are ready. Layers whose blocks live in both chunks merge
 * the two loaders' entries into one object.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * Both imports start at once, and only the parts module is passed on. Since Promise.all waits for
 * the two, a rejected preload also rejects the load, even if the parts themselves arrived.
 */
const banners = lazyEntriesOf(() => Promise.all([import('./bannerParts'), import('./preloadBannerParts').then((parts) => parts.preloadBannerParts())]).then(([parts]) => parts));

// The blocks of collection pages that home does not start with: their own chunk, with the parts they draw.
const collections = lazyEntriesOf(() =>
  Promise.all([import('./collectionBannerParts'), import('./preloadBannerParts').then((parts) => parts.preloadCollectionBannerParts())]).then(([parts]) => parts),
);

/** The banner family's registry entries of each layer, all fetched from the family's chunk on first use. */
export const bannerAtoms = banners.components('PriceTag');
/**
 * A name belongs to the loader whose parts module exports it: OffersGrid comes from
 * collectionBannerParts, VideoContainer from bannerParts. Moving a block between chunks means
 * moving its export, its component name and its style name together.
 */
export const bannerMolecules = { ...banners.components('VideoContainer CarouselCategory'), ...collections.components('OffersGrid CategoryWithProductRecommendation TabbedCarouselRecommendations BannerGrid TextBlock') };
/**
 * The space before the closing quote separates names across the joined strings; without it
 * MediaGridBanner and MediaCollectionHeader would fuse into one unknown name.
 */
export const bannerOrganisms = {
  ...banners.components(
  'BannerCard TeaserBanner TextTeaserBanner ImageTeaserBanner VideoTeaserBanner ImageTeaserSliderBanner BaseTeaserBanner MediaBanner MediaSliderBanner MediaGridBanner ' +
    'MediaCollectionHeader CategoryGridBanner ImageBanner ExpandableBanner VideoBanner SlugBanner ContentCardBanner EarlyAccessBanner LinksBanner TrendingCategories CategoriesList ShopCategoriesBanner AppSliderBanner AppBannerCarousel',
  ),
  ...collections.components('TopOffers TabbedRecommendation PageTagSection CollectionGrid ImagesGridBanner CollectionTileGridBanner ProductCollectionBanner'),
};
export const bannerAtomStyles = banners.styles('priceTagStylesCreator');
export const bannerMoleculeStyles = {
  ...banners.styles('videoContainerStylesCreator carouselCategoryStylesCreator'),
  ...collections.styles('offersGridStylesCreator categoryWithProductRecommendationStylesCreator bannerGridStylesCreator textBlockStylesCreator'),
};
/**
 * Fewer creators than components is expected: teaserBannerStylesCreator is exported alongside six
 * teaser components.
 */
export const bannerOrganismStyles = {
  ...banners.styles(
  'bannerCardStylesCreator teaserBannerStylesCreator mediaBannerStylesCreator mediaCollectionBannerStylesCreator categoryGridBannerStylesCreator ' +
    'imageBannerStylesCreator expandableBannerStylesCreator slugBannerStylesCreator contentCardBannerStylesCreator earlyAccessBannerStylesCreator linksBannerStylesCreator categoriesListStylesCreator shopCategoriesBannerStylesCreator appSliderStylesCreator appBannerStylesCreator',
  ),
  ...collections.styles('topOffersStylesCreator tabbedRecommendationStylesCreator pageTagSectionStylesCreator collectionTileGridBannerStylesCreator productCollectionBannerStyleCreator'),
};
