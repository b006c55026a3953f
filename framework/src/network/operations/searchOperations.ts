/*
 * Sends the search requests for trending terms, suggestions and products, and the barcode lookup.
 * The three searches share one base path and take their API version from the caller, while the
 * barcode lookup has its own path and passes no version.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

const searchPath = `${Paths.products}/search`;

export const searchOperations = {
  getTrendingSearches(this: NetworkServiceCore, { apiVersion }: { apiVersion: number }): Promise<unknown> {
    return this.get(`${searchPath}/trending`, { apiVersion });
  },

  getSuggestedResults(this: NetworkServiceCore, { query, apiVersion }: { query: string; apiVersion: number }): Promise<unknown> {
    // The typed text goes as a parameter and not into the path, so it can't alter the address.
    return this.get(`${searchPath}/suggestions`, { apiVersion, params: { query } });
  },

  getSearchProducts(this: NetworkServiceCore, { query, apiVersion }: { query: string; apiVersion: number }): Promise<unknown> {
    return this.get(`${searchPath}/products`, { apiVersion, params: { query } });
  },

  productDetailsByBarcodeScan(this: NetworkServiceCore, { barCode, type }: { barCode: string; type: string }): Promise<unknown> {
    return this.get(Paths.productDetailByBarcode, { params: { barCode, type } });
  },
};
