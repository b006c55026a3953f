/*
 * Builds the requests for categories, brands, swatches, product chips and analytics metadata. Each
 * method runs with the network service as `this`, hands its get or post a path built from Paths,
 * and returns that promise untouched. Category and product-list calls also pass the matching
 * apiConfig group, which carries the version to send.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

const productListPath = `${Paths.products}/list`;

export const catalogueOperations = {
  getShopCategories(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.categories, this.apiConfig.categories);
  },

  getSubCategoriesByUrl(this: NetworkServiceCore, urlPath: string): Promise<unknown> {
    // The spread copies the version group before adding params, so the shared apiConfig object
    // stays as it was.
    return this.get(Paths.categoriesByUrl, { ...this.apiConfig.categoriesByUrl, params: { url: urlPath } });
  },

  getSubCategories(this: NetworkServiceCore, categoryId: number | string): Promise<unknown> {
    return this.get(Paths.categories, { ...this.apiConfig.categories, params: { id: categoryId } });
  },

  getShopByBrandCategories(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.categories}/shop-by-brand`, this.apiConfig.categories);
  },

  getBrandsList(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.brands);
  },

  /** Only the codes travel: the swatches are looked up by product. */
  getProductsSwatches(this: NetworkServiceCore, products: ReadonlyArray<{ productCode: string }>): Promise<unknown> {
    return this.post(`${Paths.products}/swatches`, { product_codes: products.map(({ productCode }) => productCode) });
  },

  /** One product's chips, or a list's (the favourites ask for theirs at once). */
  getProductChips(this: NetworkServiceCore, request: { product_code: string } | ReadonlyArray<{ product_code: string }>): Promise<unknown> {
    // Either shape is rebuilt from product_code alone, so other fields of a product record stay
    // behind. The cast is needed because Array.isArray does not rule out a readonly array in the
    // other branch.
    const body = Array.isArray(request) ? request.map(({ product_code }) => ({ product_code })) : { product_code: (request as { product_code: string }).product_code };
    return this.post(productListPath, body, { ...this.apiConfig.productList, params: { context: 'product-chips' } });
  },

  getAnalyticsMetadataByProductIds(
    this: NetworkServiceCore,
    products: ReadonlyArray<{ style_code: string; product_code: string }>,
  ): Promise<unknown> {
    return this.post(productListPath, { products }, { ...this.apiConfig.productList, params: { context: 'analytics-metadata' } });
  },
};
