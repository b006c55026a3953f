export { MediaCollectionHeader } from './MediaCollectionHeader';
export { mediaCollectionBannerStylesCreator, type MediaCollectionBannerStyles } from './mediaCollectionBannerStylesCreator';
export { useConfiguredCards, useGridLayout, useSliderCurrentPage, useSliderLayout } from './mediaCollectionHooks';
export { MediaGridBanner } from './MediaGridBanner';
export { MediaSliderBanner } from './MediaSliderBanner';
