// The collection pages' blocks, fetched as one chunk with the first of them a page draws.
export { BannerGrid, bannerGridStylesCreator } from '../molecules/BannerGrid';
export { CategoryWithProductRecommendation, categoryWithProductRecommendationStylesCreator } from '../molecules/CategoryWithProductRecommendation';
export { OffersGrid, offersGridStylesCreator } from '../molecules/OffersGrid';
export { TabbedCarouselRecommendations } from '../molecules/TabbedCarouselRecommendations';
export { TextBlock, textBlockStylesCreator } from '../molecules/TextBlock';
export { CollectionGrid } from '../organisms/CollectionGrid';
export { CollectionTileGridBanner, collectionTileGridBannerStylesCreator } from '../organisms/CollectionTileGridBanner';
export { ImagesGridBanner } from '../organisms/ImagesGridBanner';
export { PageTagSection, pageTagSectionStylesCreator } from '../organisms/PageTagSection';
export { TabbedRecommendation, tabbedRecommendationStylesCreator } from '../organisms/TabbedRecommendation';
export { TopOffers, topOffersStylesCreator } from '../organisms/TopOffers';
export { ProductCollectionBanner, productCollectionBannerStyleCreator } from '../organisms/ProductCollectionBanner';
