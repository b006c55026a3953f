export { CollectionTileGridBanner, prepareCollectionTileItems, type CollectionTileGridBannerProps } from './CollectionTileGridBanner';
export { collectionTileGridBannerStylesCreator, type CollectionTileGridBannerStyles } from './collectionTileGridBannerStylesCreator';
