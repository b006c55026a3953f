export { TabCarousel, type TabCarouselProps } from './TabCarousel';
export { tabCarouselStylesCreator, type TabCarouselStyles } from './tabCarouselStylesCreator';
