import { createSelector } from 'reselect';
import { selectMarketConfiguration } from './selectAppConfiguration';

export interface SizeSystem {
  sizeAttributeCode: string;
  label: string;
}

/** The market's size settings. */
export interface ProductConfiguration {
  /** Primary size attribute code → the size systems offered for it, in switch order. */
  sizeSystems?: Record<string, SizeSystem[]>;
  complexSizeAttributes?: { primary: string; secondary: string }[];
  primarySizeAttributeCodes?: string[];
  sizeSyncApplicableAttributeCodes?: string[];
  [setting: string]: unknown;
}

const noProductConfiguration: ProductConfiguration = {};

export const selectProductConfiguration = createSelector(
  [selectMarketConfiguration],
  (market): ProductConfiguration => (market?.productConfiguration as ProductConfiguration | undefined) ?? noProductConfiguration,
);

/** The market's short-description setting; `type` "dynamic_attributes" loads it with the product's information. */
export const selectShortProductDescriptionConfig = createSelector(
  [selectMarketConfiguration],
  (market): { type?: string; [setting: string]: unknown } | undefined =>
    (market?.shortProductDescription as { type?: string } | undefined) ?? undefined,
);
