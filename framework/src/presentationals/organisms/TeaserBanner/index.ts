export { BaseTeaserBanner, type BaseTeaserBannerHandle, type BaseTeaserBannerProps } from './BaseTeaserBanner';
export { ImageTeaserBanner } from './ImageTeaserBanner';
export { ImageTeaserSliderBanner } from './ImageTeaserSliderBanner';
export { TeaserBanner } from './TeaserBanner';
export { teaserBannerStylesCreator, type TeaserBannerStyles } from './teaserBannerStylesCreator';
export { TextTeaserBanner } from './TextTeaserBanner';
export type { TeaserContent, TeaserCta, TeaserText } from './teaserTypes';
export { VideoTeaserBanner } from './VideoTeaserBanner';
