/*
 * Answers two product lookups: the products related to one sku, and the search hits for a given
 * list of skus. The first checks the relation type, finds the product and returns bare skus. The
 * second settles the locale, checks the list and passes it with the optional filters to the
 * catalogue search. Filter errors raised while reading or searching become a 400, and other errors
 * are left to the server.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { findProduct } from '../catalogue/productLookup.mjs';
import { relatedProducts, relationTypes } from '../catalogue/productRelations.mjs';
import { searchProductsBySku } from '../catalogue/productSearch.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { readSearchRequest, SearchRequestError } from '../catalogue/searchRequest.mjs';

const MAX_SKUS = 100;
const isCode = (value) => typeof value === 'string' && value !== '';

/**
 * The catalogue's product relations (GET /products/recommendations?sku&type → [{sku}]) and the
 * search hits of a list of codes under list filters (POST /products/search/sku).
 */
export const register = (app, { sendError }) => {
  const invalid = (request, reply, message, parameters) => sendError(request, reply, { status: 400, message, error_code: 'ERROR_INVALID_REQUEST', parameters });

  app.get('/products/recommendations', async (request, reply) => {
    const sku = String(request.query.sku ?? '');
    const type = String(request.query.type ?? '');
    // The type is checked before the sku, so a request wrong in both gets the 400, not the 404.
    if (!relationTypes.includes(type)) return invalid(request, reply, `type must be one of ${relationTypes.join(', ')}`, { field: 'type' });
    // An empty sku skips the lookup and ends in the 404 below, worded as `(none)`.
    const product = sku ? findProduct(catalogue(), { sku }) : undefined;
    if (!product) return sendError(request, reply, { status: 404, message: `Product not found: ${sku || '(none)'}`, error_code: 'PRODUCT_NOT_FOUND' });
    return relatedProducts(catalogue(), product, type).map((related) => ({ sku: related.productCode }));
  });

  app.post('/products/search/sku', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const { skuList, facets, numericFilters } = request.body ?? {};
    // An empty list passes, while 101 codes or one empty code refuses the whole request.
    if (!Array.isArray(skuList) || skuList.length > MAX_SKUS || !skuList.every(isCode)) {
      return invalid(request, reply, `skuList must be a list of up to ${MAX_SKUS} product codes`, { field: 'skuList' });
    }
    try {
      // The query is passed as empty and only two body fields are handed on, so paging or sorting
      // sent by the caller has no effect here.
      return searchProductsBySku(catalogue(), skuList, readSearchRequest({}, { facets, numericFilters }), locale);
    } catch (error) {
      // Only malformed filters are the caller's mistake. Anything else is thrown on, so that a
      // fault in the search is not reported as a bad request.
      if (!(error instanceof SearchRequestError)) throw error;
      return invalid(request, reply, error.message, error.parameters);
    }
  });
};
