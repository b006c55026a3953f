/*
 * Serves the search box while a shopper types, and product lookup by barcode. `inLocale` wraps
 * each route: it ends the request when the locale is refused and otherwise hands the locale to the
 * answer. The catalogue functions do the matching, and only the barcode route shapes its own
 * result or answers 404.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { findByBarcode, suggestedProductsFor, suggestionsFor, trendingSearches } from '../catalogue/searchSuggestions.mjs';

/**
 * A parameter that is missing, or repeated and so parsed as a list, counts as empty text, so the
 * catalogue functions always receive a string.
 */
const text = (value) => (typeof value === 'string' ? value : '');

/** Search as the shopper types: suggestions, trending searches, suggested products, and products by barcode. */
export const register = (app, { sendError }) => {
  const inLocale = (answer) => async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    return refused ?? answer(request, reply, locale);
  };

  app.get('/products/search/suggestions', inLocale((request, reply, locale) => suggestionsFor(catalogue(), text(request.query.query), locale)));
  app.get('/products/search/trending', inLocale((request, reply, locale) => trendingSearches(locale)));
  app.get('/products/search/products', inLocale((request, reply, locale) => suggestedProductsFor(catalogue(), text(request.query.query), locale)));
  app.get('/products/barcode', inLocale((request, reply) => {
    const found = findByBarcode(catalogue(), text(request.query.barCode).trim());
    if (!found) return sendError(request, reply, { status: 404, message: 'No product has this barcode', error_code: 'ERROR_PRODUCT_NOT_FOUND' });
    // A barcode may belong to a variant or to the product itself. `sku` is the variant's code in
    // the first case and falls back to the product code in the second.
    return { product_code: found.product.productCode, style_code: found.product.styleCode, sku: found.variant?.code ?? found.product.productCode };
  }));
};
