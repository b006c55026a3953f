import { lazyEntriesOf } from '../helpers/lazyEntries';

const banners = lazyEntriesOf(() => Promise.all([import('./bannerParts'), import('./preloadBannerParts').then((parts) => parts.preloadBannerParts())]).then(([parts]) => parts));

/** The banner family's registry entries of each layer, all fetched from the family's chunk on first use. */
export const bannerAtoms = banners.components('PriceTag');
export const bannerMolecules = banners.components('VideoContainer');
export const bannerOrganisms = banners.components(
  'BannerCard TeaserBanner TextTeaserBanner ImageTeaserBanner VideoTeaserBanner ImageTeaserSliderBanner BaseTeaserBanner MediaBanner MediaSliderBanner MediaGridBanner ' +
    'MediaCollectionHeader CategoryGridBanner ImageBanner ExpandableBanner VideoBanner SlugBanner ContentCardBanner EarlyAccessBanner LinksBanner',
);
export const bannerAtomStyles = banners.styles('priceTagStylesCreator');
export const bannerMoleculeStyles = banners.styles('videoContainerStylesCreator');
export const bannerOrganismStyles = banners.styles(
  'bannerCardStylesCreator teaserBannerStylesCreator mediaBannerStylesCreator mediaCollectionBannerStylesCreator categoryGridBannerStylesCreator ' +
    'imageBannerStylesCreator expandableBannerStylesCreator slugBannerStylesCreator contentCardBannerStylesCreator earlyAccessBannerStylesCreator linksBannerStylesCreator',
);
