export { ImagesGridBanner, type ImagesGridBannerProps } from './ImagesGridBanner';
export { gridImageOf } from './gridImageOf';
