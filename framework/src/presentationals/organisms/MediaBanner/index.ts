export { getBannerTextBlockStyle } from './getBannerTextBlockStyle';
export { MediaBanner } from './MediaBanner';
export { ArrowButton, MediaBannerCtas, MediaBannerHeader, MediaBannerListItems, VideoControlButton } from './MediaBannerParts';
export { mediaBannerStylesCreator, type MediaBannerStyles } from './mediaBannerStylesCreator';
export type { BannerTextBlock, MediaBannerCta, MediaBannerProps } from './mediaBannerTypes';
