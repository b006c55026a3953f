export { ProductsFiltersTemplate, type ProductsFiltersTemplateProps } from './ProductsFiltersTemplate';
export { productsFiltersStylesCreator } from './productsFiltersStylesCreator';
export type { FilterRow, FilterScreenSlots, SlotInjector, SlotInjectorArguments } from './filterRowTypes';
