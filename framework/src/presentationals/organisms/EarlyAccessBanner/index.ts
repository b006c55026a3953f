export { EarlyAccessBanner, type EarlyAccessBannerProps } from './EarlyAccessBanner';
export { earlyAccessBannerStylesCreator, type EarlyAccessBannerStyles } from './earlyAccessBannerStylesCreator';
