// The filter screens' templates and slider, one chunk fetched with the first of them.
export { PriceRangeSlider, priceRangeSliderStylesCreator } from '../molecules/PriceRangeSlider';
export { ProductsFiltersTemplate, productsFiltersStylesCreator } from '../templates/ProductsFiltersTemplate';
export { ProductsFilterOptionsTemplate as ProductsSpecificFilterTemplate, productsSpecificFilterStylesCreator } from '../templates/ProductsFilterOptionsTemplate';
