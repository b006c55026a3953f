export { HomeTabCarousel } from './HomeTabCarousel';
export { homeTabCarouselStylesCreator, type HomeTabCarouselStyles } from './homeTabCarouselStylesCreator';
