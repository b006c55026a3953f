/*
 * Decides which filters a category link may switch on before its product list opens. The record's
 * facets become a selection, the selection is flattened into request filters, and one metadata
 * request counts the products that match. The caller gets the selection itself, not its request
 * form, so the filters shown are those that were counted.
 */
import { prepareDeeplinkFacets } from '../../../features/catalog/filters/filtersConfiguration';
import { getFacetAndNumericFilters } from '../../../features/catalog/filters/requestFilters';
import type { FiltersConfiguration } from '../../../features/catalog/filters/types';
import { prepareFiltersToRequest } from '../../../features/product/builders/filters/selectedFilters';
import type { DeeplinkHandlerArgs } from '../../../services/linking/types';

const isRecordWithEntries = (value: unknown): value is Record<string, readonly string[]> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

interface PreselectionInputs {
  isAXPEnabled: boolean;
  filtersConfiguration?: FiltersConfiguration;
}

/**
 * The filter values a category link pre-selects: its facets as filter values by filter id, when
 * the backend counts products for them in the category; none for a zero or missing count, and none
 * when anything on the way fails.
 */
export const linkPreselectedFilters = async (
  { categoryData, networkService, marketConfiguration, language }: DeeplinkHandlerArgs,
  { isAXPEnabled, filtersConfiguration }: PreselectionInputs,
): Promise<Record<string, unknown> | undefined> => {
  const categoryId = categoryData?.categoryTreeEN;
  const facets = categoryData?.facets;
  // Leaves before any request: without a category id there is nothing to count in, and facets of
  // `{}` give nothing to select.
  if (typeof categoryId !== 'string' || !categoryId || !isRecordWithEntries(facets)) return undefined;
  try {
    const selection = prepareDeeplinkFacets(facets, {
      filtersConfiguration,
      deeplinkFacetsConfiguration: marketConfiguration?.deeplinkFacetsConfiguration as Record<string, Record<string, string>> | undefined,
      language: language ?? '',
    });
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(prepareFiltersToRequest(selection) as { id: string; values: string[] }[]);
    // Awaited inside the try, so a rejected request ends in the catch and the list can still open
    // unfiltered.
    const { productsCount } = await networkService.getProductsFiltersMeta({
      categoryId,
      facetFilters,
      numericFilters: priceFilters,
      searchType: 'plp',
      apiVersion: isAXPEnabled ? 4 : 3,
      categoryUrlPath: categoryData.categoryUrlPath,
    });
    // A count of 12 returns the selection; a count sent as the text '12' does not.
    return typeof productsCount === 'number' && productsCount > 0 ? selection : undefined;
  } catch {
    return undefined;
  }
};
