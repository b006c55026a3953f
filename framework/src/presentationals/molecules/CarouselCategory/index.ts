export { CarouselCategory, type CarouselCategoryProps } from './CarouselCategory';
export { CarouselCategoryItem, type CarouselCategoryEntry, type CarouselCategoryItemProps } from './CarouselCategoryItem';
export { carouselCategoryStylesCreator, type CarouselCategoryStyles } from './carouselCategoryStylesCreator';
