import type { UnknownAction } from 'redux';
import type { BrandsState, BrandTab } from './types';

export const brandsInitialState: BrandsState = { brandList: null };

/** Only a success changes the branch: a failure keeps the list last loaded. */
export const brandsReducer = (state: BrandsState = brandsInitialState, action: UnknownAction): BrandsState =>
  action.type === 'GET_ALL_BRAND_SUCCESS' ? { brandList: action.payload as BrandTab[] } : state;
