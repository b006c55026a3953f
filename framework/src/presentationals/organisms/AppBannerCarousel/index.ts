export { AppBannerCarousel, type AppBannerCarouselProps, type BannerCarouselSlide } from './AppBannerCarousel';
export { appBannerStylesCreator, type AppBannerStyles } from './appBannerStylesCreator';
export { bannerCarouselLayout } from './bannerCarouselLayout';
export { useBannerCarouselLayout } from './useBannerCarouselLayout';
