import { FINAL_PRICE_FILTER_NAME } from '../../../config/constants/shared/catalogConstants';
import type { RequestFilter } from './types';

const OPERATOR_SYMBOLS: [code: string, symbol: string][] = [
  ['[lte]', '<='],
  ['[gte]', '>='],
  ['[lt]', '<'],
  ['[gt]', '>'],
];

/** "final_price[gt]100" as the backend's numeric filter "final_price>100". */
export const replaceComparisonOperatorCodesWithSymbols = (condition: string): string =>
  OPERATOR_SYMBOLS.reduce((text, [code, symbol]) => text.split(code).join(symbol), condition);

/** Facet filters as they go, and the price filter's first value as numeric conditions. */
export const getFacetAndNumericFilters = (filters: readonly RequestFilter[]): { facetFilters: RequestFilter[]; priceFilters: string[] } => {
  const facetFilters = filters.filter((filter) => filter.values.length > 0 && !filter.id.includes(FINAL_PRICE_FILTER_NAME));
  const priceFilter = filters.find((filter) => filter.id.includes(FINAL_PRICE_FILTER_NAME));
  const priceValue = priceFilter?.values[0];
  const priceFilters = priceFilter && priceValue
    ? priceValue.split(',').map((part) => replaceComparisonOperatorCodesWithSymbols(`${priceFilter.id}${part}`))
    : [];
  return { facetFilters, priceFilters };
};
