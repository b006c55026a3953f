export { PriceRangeSlider, type PriceRangeSliderProps } from './PriceRangeSlider';
export { priceRangeSliderStylesCreator } from './priceRangeSliderStylesCreator';
