export { nextWidgetPage, WidgetCarousel, type WidgetCarouselProps } from './WidgetCarousel';
export { widgetCarouselStylesCreator, type WidgetCarouselStyles } from './widgetCarouselStylesCreator';
