export { ExpandableBanner, type ExpandableBannerProps } from './ExpandableBanner';
export { expandableBannerStylesCreator, type ExpandableBannerStyles } from './expandableBannerStylesCreator';
