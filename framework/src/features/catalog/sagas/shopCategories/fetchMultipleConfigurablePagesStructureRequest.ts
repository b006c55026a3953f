import { createAction } from '@reduxjs/toolkit';
import type { ShopCategory } from '../../types';

export interface ConfigurablePagesStructureRequest {
  urls: string[];
  dyPageLayoutChoiceSelectorName?: string;
  subBrands: string[];
  rootShopCategories?: ShopCategory[];
}

/** The page layouts of the category screens; the content pages load them. */
export const fetchMultipleConfigurablePagesStructureRequest = createAction<ConfigurablePagesStructureRequest>(
  'FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_REQUEST',
);
