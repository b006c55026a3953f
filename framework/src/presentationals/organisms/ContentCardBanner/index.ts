export { ContentCardBanner, type ContentCardBannerProps } from './ContentCardBanner';
export { contentCardBannerStylesCreator, type ContentCardBannerStyles } from './contentCardBannerStylesCreator';
export { prepareContentCardLayout, useContentCardLayout } from './useContentCardLayout';
