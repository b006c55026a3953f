import type { DeeplinkHandlerArgs } from '../../../services/linking/types';

const isRecordWithEntries = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * The filter values a category link pre-selects: its facets, when the backend counts products for
 * them in the category; none for a zero or missing count, and none when anything on the way fails.
 */
export const linkPreselectedFilters = async (
  { categoryData, networkService }: DeeplinkHandlerArgs,
  isAXPEnabled: boolean,
): Promise<Record<string, unknown> | undefined> => {
  const categoryId = categoryData?.categoryTreeEN;
  const facets = categoryData?.facets;
  if (typeof categoryId !== 'string' || !categoryId || !isRecordWithEntries(facets)) return undefined;
  try {
    const facetFilters = Object.entries(facets).map(([id, values]) => ({ id, values }));
    const { productsCount } = await networkService.getProductsFiltersMeta({
      categoryId,
      facetFilters,
      numericFilters: [],
      searchType: 'plp',
      apiVersion: isAXPEnabled ? 4 : 3,
      categoryUrlPath: categoryData.categoryUrlPath,
    });
    return typeof productsCount === 'number' && productsCount > 0 ? facets : undefined;
  } catch {
    return undefined;
  }
};
