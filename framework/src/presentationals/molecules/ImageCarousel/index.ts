export { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
export { imageCarouselKeyExtractor, imageCarouselSlidesPerScreenMap, type ImageCarouselSize } from './imageCarouselSlides';
export { imageCarouselStylesCreator } from './imageCarouselStylesCreator';
