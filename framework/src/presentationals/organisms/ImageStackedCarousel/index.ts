export { ImageStackedCarousel, type ImageStackedCarouselItem, type ImageStackedCarouselProps } from './ImageStackedCarousel';
export { imageCarouselStylesCreator } from './imageCarouselStylesCreator';
