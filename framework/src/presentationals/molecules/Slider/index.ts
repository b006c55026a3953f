export { Slider, type SliderProps } from './Slider';
export { sliderStylesCreator, type SliderStyles } from './sliderStylesCreator';
