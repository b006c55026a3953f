import { createAction } from '@reduxjs/toolkit';
import type { ShopCategory } from '../../types';

export interface ConfigurablePagesStructureRequest {
  urls: string[];
  dyPageLayoutChoiceSelectorName?: string;
  subBrands: string[];
  rootShopCategories?: ShopCategory[];
}

/** How a load of page layouts ended: with the failure when it failed. */
export interface PagesStructureOutcome {
  error?: unknown;
}

/** The page layouts of the category screens; the content pages load them. */
export const fetchMultipleConfigurablePagesStructureRequest = createAction<ConfigurablePagesStructureRequest>(
  'FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_REQUEST',
);
