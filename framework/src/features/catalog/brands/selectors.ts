/*
 * Reads the loaded brand list from the store and derives from the market configuration whether the
 * all-brands option is offered.
 */
import { createSelector } from 'reselect';
import { selectMarketConfiguration } from '../../../config/appConfiguration/selectAppConfiguration';
import type { BrandsState, BrandTab } from './types';

export interface StateWithBrands {
  brands: BrandsState;
}

/**
 * Null until a load has succeeded.
 */
export const selectBrandList = (state: StateWithBrands): BrandTab[] | null => state.brands.brandList;

/** Only the text "true" offers the all-brands option. */
export const selectAllBrandOptionAvailable = createSelector(
  [selectMarketConfiguration],
  (market): boolean => market?.allBrandsOptionAvailable === 'true',
);
