export { SlugBanner, type SlugBannerProps } from './SlugBanner';
export { SlugBannerLink } from './SlugBannerLink';
export { slugBannerStylesCreator, type SlugBannerStyles } from './slugBannerStylesCreator';
