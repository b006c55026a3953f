export { ImageBanner, type ImageBannerProps } from './ImageBanner';
export { imageBannerStylesCreator, type ImageBannerStyles } from './imageBannerStylesCreator';
