export { Carousel, type CarouselProps } from './Carousel';
export { carouselStylesCreator, type CarouselStyles } from './carouselStylesCreator';
export { fixViewableReport, useOnViewableItemsChangedFix } from './useOnViewableItemsChangedFix';
