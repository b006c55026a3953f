import {
  STYLE_BRA_FILTER_NAME,
  STYLE_BRA_TYPE_FILTER_NAME,
  STYLE_COLOR_FILTER_NAME,
  STYLE_PADDING_FILTER_NAME,
  VALUE_FILTER_SUFIX,
  MY_FIT_SIZE_FILTER_NAME,
} from '../../../config/constants/shared/catalogConstants';
import { facetValueOffers } from '../../catalog/filters/facetValueParts';
import type { RequestFilter } from '../../catalog/filters/types';
import type { Facet, MyFitSize, MyFitSizeConfiguration, MyFitStyle, MyFitStyleFilter, OutOfStockMap } from '../types';
import { prepareMyFitSize } from './prepareMyFitSize';

/** Whether the size's band and cup are both among the configured options. */
export const getSelectedSizeAvailableStatus = ({ primaryAttribute, secondaryAttribute }: MyFitSizeConfiguration, size: MyFitSize | null | undefined): boolean => {
  const prepared = prepareMyFitSize(size);
  if (!prepared) return false;
  return Boolean(primaryAttribute?.availableOptions?.includes(prepared.bandSizeInInch) && secondaryAttribute?.availableOptions?.includes(prepared.cup_size));
};

/** The search filter id of each style field. */
export const STYLE_FIELD_FILTERS: Readonly<Record<string, string>> = { bra_type: STYLE_BRA_TYPE_FILTER_NAME, padding: STYLE_PADDING_FILTER_NAME, bra_coverage: STYLE_BRA_FILTER_NAME };

/** A style's search filter, with the size when one is stored; empty values are left out. */
export const prepareMyFitStyleFilter = (style: MyFitStyle | null | undefined, size: MyFitSize | null | undefined): MyFitStyleFilter => {
  const colors = (style?.preferred_colors ?? []).map(({ color }) => color);
  const entries: [string, string | undefined | string[]][] = [
    [STYLE_BRA_TYPE_FILTER_NAME, style?.bra_type],
    [MY_FIT_SIZE_FILTER_NAME, size?.bra_size],
    [STYLE_PADDING_FILTER_NAME, style?.padding],
    [STYLE_BRA_FILTER_NAME, style?.bra_coverage],
    [`${STYLE_COLOR_FILTER_NAME}.${VALUE_FILTER_SUFIX}`, colors.length ? colors : undefined],
  ];
  return Object.fromEntries(entries.flatMap(([id, value]) => (value && value.length ? [[id, Array.isArray(value) ? value : [value]]] : [])));
};

/** The requested values that the search's facets cannot offer, by filter id; a colour is asked by its name. */
export const extractOutOfStockFacets = (facets: readonly Facet[], filters: readonly RequestFilter[]): OutOfStockMap =>
  Object.fromEntries(
    filters.flatMap(({ id, values }) => {
      const facet = facets.find((entry) => entry.id === id);
      const missing = facet ? values.filter((value) => !facet.options?.some((option) => facetValueOffers(option.value, value))) : values;
      return missing.length ? [[id, missing]] : [];
    }),
  );

/** The style filter without the values known to be out of stock; a key left with none goes. */
export const removeOutOfStockFilters = (filter: MyFitStyleFilter, outOfStock: OutOfStockMap | undefined): MyFitStyleFilter => {
  if (!outOfStock || Object.keys(outOfStock).length === 0) return filter;
  return Object.fromEntries(
    Object.entries(filter).flatMap(([id, values]) => {
      const missing = outOfStock[id];
      if (!missing) return [[id, values]];
      const left = values.filter((value) => !missing.includes(value));
      return left.length ? [[id, left]] : [];
    }),
  );
};
