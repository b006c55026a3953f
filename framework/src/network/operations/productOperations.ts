import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { prepareCategoryHierarchies } from './prepareCategoryHierarchies';
import { prepareSearchType } from './prepareSearchType';
import { withoutAbsent } from './withoutAbsent';

export interface ProductSearchArguments {
  categoryId?: string;
  facetFilters?: unknown;
  numericFilters?: unknown;
  page?: number;
  pageSize?: number;
  searchType?: string;
  searchQuery?: string;
  searchPromotionId?: string;
  sortBy?: string;
  categoryUrlPath?: string;
  linkRuleContexts?: unknown;
  apiVersion?: number;
  isAXPEnabled?: boolean;
  productCollection?: unknown;
}

const searchBody = (search: ProductSearchArguments) => {
  // With AXP a category listing is addressed by its URL path alone.
  const hierarchies =
    search.isAXPEnabled && search.searchType === 'plp' ? undefined : prepareCategoryHierarchies(search.categoryId);
  return withoutAbsent({
    promotionId: search.searchPromotionId,
    facets: search.facetFilters,
    query: search.searchQuery,
    numericFilters: search.numericFilters,
    categoryUrlPath: search.categoryUrlPath,
    categoryHierarchies: hierarchies,
    categoryHierarchiesEn: hierarchies,
  });
};

const upperCased = (text: string | undefined): string | undefined => text?.toUpperCase();

export const productOperations = {
  /** The product's dynamic attributes; one variant when its code is given. */
  getProductDetailsInfo(
    this: NetworkServiceCore,
    { productCode, productVariantCode }: { productCode: string; productVariantCode?: string },
  ): Promise<unknown> {
    const body = productVariantCode
      ? { product_code: productCode, variants: [{ product_code: productVariantCode }] }
      : { product_code: productCode };
    return this.post(`${Paths.products}/list`, body, {
      ...this.apiConfig.productList,
      params: { context: 'product-dynamic-attributes' },
    });
  },

  getProductsList(this: NetworkServiceCore, search: ProductSearchArguments): Promise<unknown> {
    const body = withoutAbsent({
      ...searchBody(search),
      productCollection: search.productCollection,
      ruleContexts: search.linkRuleContexts,
    });
    const params = withoutAbsent({
      page: search.page ?? 0,
      pageSize: search.pageSize,
      searchType: upperCased(search.searchType),
      sortBy: search.sortBy,
    });
    return this.post(`${Paths.products}/search`, body, { apiVersion: search.apiVersion, params });
  },

  getProductsFilters(this: NetworkServiceCore, search: ProductSearchArguments): Promise<unknown> {
    const searchType = search.searchType || prepareSearchType(search);
    const params = withoutAbsent({ searchType: upperCased(searchType), sortBy: search.sortBy });
    return this.post(`${Paths.products}/search/facets`, searchBody(search), { apiVersion: search.apiVersion, params });
  },

  async getProductsFiltersMeta(this: NetworkServiceCore, search: ProductSearchArguments): Promise<{ productsCount: number }> {
    const params = withoutAbsent({ searchType: upperCased(search.searchType), sortBy: search.sortBy });
    const reply = await this.post<{ totalResults?: unknown }>(`${Paths.products}/search/meta`, searchBody(search), {
      apiVersion: search.apiVersion,
      params,
    });
    return { productsCount: Number(reply.totalResults) };
  },
};
