import type { FilterGroupConfiguration } from '../../../config/appConfiguration/catalogueSelectors';
import type { FeatureToggles } from '../../../config/featureToggles/types';

/** One value of a search facet. */
export interface FacetValue {
  value: string;
  quantity: number;
  [field: string]: unknown;
}

/** A search facet as the backend describes it. */
export interface Facet {
  id: string;
  label: string;
  name: string;
  widget?: { type?: string; config?: { granularity?: number | string } };
  options?: FacetValue[];
}

export interface SortingOptions {
  label: string;
  name: string;
  options: { index: number | string; label: string; name: string }[];
}

export interface PriceBucketMetadata {
  name: string;
  firstPrice: string;
  secondPrice: string;
  currency: string;
  i18nextKey: string;
}

export interface FilterOption {
  id: string;
  title: string;
  value: string | number;
  productCount: number;
  metadata: { name: string; [field: string]: unknown };
  name?: string;
}

export type SelectionType = 'multiple' | 'single' | 'range' | 'single_range';

export interface Filter {
  id: string;
  title: string;
  name: string;
  isMultipleChoice: boolean;
  selectionType: SelectionType;
  options: FilterOption[];
  defaultOptionId?: string;
  step?: number;
  range?: [number, number];
}

/** A filter as a filters screen lists it. */
export interface CategoryFilter extends Filter, Partial<FilterGroupData> {
  selectedOptionsTitles: string[];
  value?: [number, number];
}

export interface FilterGroupData {
  groupId: string;
  groupPosition: number;
  groupTitle: string;
  groupTabName: string;
}

/** Filter id to the ids of its chosen options; the sort filter is a key like any other. */
export type SelectionMap = Record<string, string[]>;

export interface RequestFilter {
  id: string;
  values: string[];
}

export interface RangeFilterConfig {
  currency: string;
  currencyEn: string;
  digitsAfterDot: number;
}

export type FilterGroup = FilterGroupConfiguration;

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface PrepareFiltersArguments {
  facets?: readonly Facet[];
  sortingOptions: SortingOptions;
  rangeFilterConfig: RangeFilterConfig;
  featureToggles?: FeatureToggles;
  t: Translate;
}

/** A filter of the store-wide configuration: what deep links need to snap values. */
export interface FiltersConfigurationEntry {
  id: string;
  granularity?: number;
}

export type FiltersConfiguration = Record<string, FiltersConfigurationEntry>;

export interface FilterBarOption {
  id: string;
  title: string;
  selected: boolean;
  type: 'filterOption' | 'categoryOption';
  isVisible?: boolean;
  metadata?: FilterOption['metadata'];
  level?: number;
  analyticsMetadata?: unknown;
  isViewAll?: boolean;
}
