import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';
import { withoutAbsent } from './withoutAbsent';

export interface DynamicPromotionsRequest {
  subtotal: number;
  applied_rules: string;
  items: ReadonlyArray<{ quantity: number; sku: string; price: number }>;
}

export type RecommendationType = 'crosssell' | 'upsell' | 'related';

export const productPageOperations = {
  getProductDetailsPage(this: NetworkServiceCore, { sku, styleCode }: { sku: string; styleCode: string }): Promise<unknown> {
    return this.get(`${Paths.products}/page`, { ...this.apiConfig.productList, params: { styleCode, sku } });
  },

  getDeepLink(this: NetworkServiceCore, { url, location }: { url: string; location?: string }): Promise<unknown> {
    return this.get(Paths.deeplink, { ...this.apiConfig.deeplinks, params: withoutAbsent({ url, location }) });
  },

  getProductPromotions(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(`${Paths.products}/promotions`, request);
  },

  getDynamicPromotions(this: NetworkServiceCore, { subtotal, applied_rules, items }: DynamicPromotionsRequest): Promise<unknown> {
    return this.post(`${Paths.products}/promotions/dynamic`, { subtotal, applied_rules, items });
  },

  getMDCProductRecommendations(this: NetworkServiceCore, { sku, type }: { sku: string; type: RecommendationType }): Promise<unknown> {
    return this.get(`${Paths.products}/recommendations`, { params: { sku, type } });
  },

  getProductsListBySku(
    this: NetworkServiceCore,
    { skuList, facetFilters, numericFilters }: { skuList: readonly string[]; facetFilters: readonly unknown[]; numericFilters: readonly unknown[] },
  ): Promise<unknown> {
    return this.post(`${Paths.products}/search/sku`, { skuList, facets: facetFilters, numericFilters }, this.apiConfig.productList);
  },

  getProductStoreStockAvailability(this: NetworkServiceCore, productCode: string): Promise<unknown> {
    return this.get(Paths.productStoreStockAvailability, { params: { productCode } });
  },

  getAvailableProductDeliveryOptions(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.shipping}/delivery-options`);
  },

  getSizeGuideMapping(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.sizeGuideMapping);
  },

  /** A code from a review link: it only ever names one product. */
  getProductBySku(this: NetworkServiceCore, productCode: string): Promise<unknown> {
    return this.get(`${Paths.products}/${pathSegment(productCode)}`, this.apiConfig.productList);
  },
};
