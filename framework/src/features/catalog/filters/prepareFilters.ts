/*
 * Builds the list of filters a product list offers from a reply's facets and sort choices.
 * `prepareFilters` puts the sort filter first, then maps each facet through `selectionTypeOf` and
 * `prepareFilterOptions`, adding a step and bounds only for a slider. The granularity read by
 * `facetGranularity` drives both the price buckets and the slider step. Nothing is kept between
 * calls.
 */
import { FINAL_PRICE_FILTER_NAME, SORT_BY_ID } from '../../../config/constants/shared/catalogConstants';
import { parseFacetValue } from './facetValueParts';
import { prepareRangeCheckboxFilterOptions } from './priceBuckets';
import type { Facet, FacetValue, Filter, FilterOption, PrepareFiltersArguments, RangeFilterConfig, SelectionType, SortingOptions, Translate } from './types';

/**
 * The widget type tested both when options are bucketed and when the selection type is chosen.
 */
export const RANGE_CHECKBOX_WIDGET = 'range_checkbox';

/** The granularity of a facet's widget as a number, or nothing. */
export const facetGranularity = (facet: Facet): number | undefined => {
  // A missing granularity becomes NaN and a blank one 0; both end as undefined, so callers never
  // divide or step by zero. The string "50" gives 50.
  const granularity = Number(facet.widget?.config?.granularity);
  return Number.isFinite(granularity) && granularity > 0 ? granularity : undefined;
};

const prepareFacetOption = (facetValue: FacetValue): FilterOption => {
  const { name, swatchImage, swatchColor } = parseFacetValue(facetValue.value);
  // Without an English value the shown name also serves as the metadata name, so that field is
  // always filled.
  const nameEn = typeof facetValue.value_en === 'string' ? parseFacetValue(facetValue.value_en).name : name;
  return {
    id: facetValue.value,
    title: name,
    value: facetValue.value,
    productCount: facetValue.quantity,
    metadata: { name: nameEn, ...(swatchImage ? { swatchImage } : {}), ...(swatchColor ? { colorValue: swatchColor } : {}) },
  };
};

export const prepareFilterOptions = ({ filter, rangeFilterConfig, t }: { filter: Facet; rangeFilterConfig: RangeFilterConfig; t: Translate }): FilterOption[] => {
  if (!filter.options?.length) return [];
  const granularity = facetGranularity(filter);
  // Bucketing needs all three conditions; a range widget without a usable granularity falls
  // through to one option per raw value.
  if (filter.widget?.type === RANGE_CHECKBOX_WIDGET && granularity !== undefined && filter.id.includes(FINAL_PRICE_FILTER_NAME)) {
    return prepareRangeCheckboxFilterOptions({ filter, config: rangeFilterConfig, granularity, t });
  }
  return filter.options.map(prepareFacetOption);
};

/** The slider's bounds: the lowest and highest value, widened to whole steps. */
const sliderRange = (facet: Facet, step: number): [number, number] => {
  const values = (facet.options ?? []).map((option) => Number(option.value)).filter(Number.isFinite);
  // Math.min and Math.max of an empty list give infinities, so a facet without numeric values gets
  // one step starting at zero.
  if (values.length === 0) return [0, step];
  // Values 130 and 480 with step 100 give [100, 500].
  return [Math.floor(Math.min(...values) / step) * step, Math.ceil(Math.max(...values) / step) * step];
};

/**
 * Looks at the widget type alone, not at the facet id, whereas `isMultipleChoice` in
 * `prepareFilters` follows the id alone.
 */
const selectionTypeOf = (facet: Facet, isPriceRangeEnabled: boolean): SelectionType => {
  if (facet.widget?.type !== RANGE_CHECKBOX_WIDGET) return 'multiple';
  return isPriceRangeEnabled ? 'range' : 'single_range';
};

const prepareSortFilter = (sortingOptions: SortingOptions): Filter => {
  // The id is the index as a string, because selections hold string ids, while `value` keeps the
  // index in its original type.
  const options = sortingOptions.options.map<FilterOption>((option) => ({
    id: String(option.index),
    value: option.index,
    title: option.label,
    name: option.name,
    productCount: 0,
    metadata: { name: option.name },
  }));
  // The first sorting option is the default; with no options the `defaultOptionId` key is absent
  // rather than undefined.
  return {
    id: SORT_BY_ID,
    title: sortingOptions.label,
    name: sortingOptions.name,
    isMultipleChoice: false,
    selectionType: 'single',
    options,
    ...(options.length ? { defaultOptionId: options[0].id } : {}),
  };
};

/** The list's filters, the sort filter first, then one per facet in reply order. */
export const prepareFilters = ({ facets = [], sortingOptions, rangeFilterConfig, featureToggles, t }: PrepareFiltersArguments): Filter[] => {
  const isPriceRangeEnabled = featureToggles?.isFeaturePriceRangeFilterEnabled === true;
  const facetFilters = facets.map<Filter>((facet) => {
    const selectionType = selectionTypeOf(facet, isPriceRangeEnabled);
    const filter: Filter = {
      id: facet.id,
      title: facet.label,
      name: facet.name,
      isMultipleChoice: !facet.id.includes(FINAL_PRICE_FILTER_NAME),
      selectionType,
      options: prepareFilterOptions({ filter: facet, rangeFilterConfig, t }),
    };
    if (selectionType !== 'range') return filter;
    // The fallback of 1 keeps the division in `sliderRange` valid when the widget gives no
    // granularity.
    const step = facetGranularity(facet) ?? 1;
    return { ...filter, step, range: sliderRange(facet, step) };
  });
  return [prepareSortFilter(sortingOptions), ...facetFilters];
};
