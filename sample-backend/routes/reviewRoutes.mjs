import { catalogue } from '../catalogue/generate.mjs';
import { findProduct } from '../catalogue/productLookup.mjs';
import { productName } from '../catalogue/productTexts.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';

const MAX_LIMIT = 100;

/**
 * A product's review list answer: its statistics from the catalogue's rating and review count; the
 * sample has no review texts, so every page is empty.
 * GET /products/bazaar-voice/reviews/:code?include=products&limit=0
 */
export const register = (app, { sendError }) => {
  app.get('/products/bazaar-voice/reviews/:code', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const code = String(request.params.code ?? '');
    const limit = Number(request.query.limit ?? 10);
    if (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT) return sendError(request, reply, { status: 400, message: 'limit must be 0 to 100', error_code: 'ERROR_INVALID_REQUEST' });
    const product = findProduct(catalogue(), { sku: code });
    if (!product) return sendError(request, reply, { status: 404, message: `Product not found: ${code}`, error_code: 'PRODUCT_NOT_FOUND' });
    const include = String(request.query.include ?? '').split(',');
    return {
      total_results: product.reviews,
      offset: Number(request.query.offset ?? 0) || 0,
      limit,
      results: [],
      includes: include.includes('products')
        ? {
            products: { [code]: { id: code, name: productName(product, locale.language), review_statistics: { 'average-overall_rating': product.rating, rating_distribution: [] } } },
            products_order: [code],
          }
        : {},
    };
  });
};
