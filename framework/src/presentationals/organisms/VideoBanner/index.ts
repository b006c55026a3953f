export { DefaultVideoBanner } from './DefaultVideoBanner';
export { readsAsAutoplay, VideoBanner, type VideoBannerProps } from './VideoBanner';
export { useVideoBannerAnalytics } from './useVideoBannerAnalytics';
