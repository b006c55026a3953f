export { SliderRenderer, type SliderRendererProps, type SliderSlide } from './SliderRenderer';
export { sliderRendererStylesCreator } from './sliderRendererStylesCreator';
export { useSliderStyles } from './useSliderStyles';
