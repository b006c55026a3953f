export { BannerGrid, type BannerGridProps } from './BannerGrid';
export { bannerGridStylesCreator, type BannerGridStyles } from './bannerGridStylesCreator';
