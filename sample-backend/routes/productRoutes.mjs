/*
 * Answers product questions from the sample catalogue: full records, list contexts, swatches,
 * categories and promotions. `withLocale` wraps the route handlers: it settles market and language
 * first, ends the request on a refusal, and otherwise passes the handler the locale and the
 * catalogue. Handlers then check the body, look products up and shape the answer. Single lookups
 * answer an unknown code with 404, while list lookups drop it, so a list answer can be shorter
 * than its request. The page route also records the product as viewed by the device.
 */
import { itemDynamicPromotions } from '../catalogue/dynamicPromotions.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { listedLineage } from '../catalogue/categoryIndex.mjs';
import { labelsOf, promotionsOf } from '../catalogue/productParts.mjs';
import { productInformation } from '../catalogue/productInformation.mjs';
import { findProduct } from '../catalogue/productLookup.mjs';
import { rememberViewedProduct } from '../personalisation/viewedProducts.mjs';
import { rawProductRecord, tagManagerAttributes } from '../catalogue/rawProduct.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';

/**
 * Upper bound on the codes in one request. The refusal messages quote it, so changing it here
 * changes both the check and the text.
 */
const MAX_CODES = 200;
const isCode = (value) => typeof value === 'string' && value !== '';

/** Product codes of a body that is one {product_code} entry, a list of them, or {products: [...]}. */
const codesOf = (body) => {
  // The body is tried as a list, then as an object with a `products` list, and otherwise counts as
  // a single entry. A missing body thus becomes one entry without a code and is refused below.
  const entries = Array.isArray(body) ? body : Array.isArray(body?.products) ? body.products : [body];
  const codes = entries.map((entry) => entry?.product_code);
  // One bad code refuses the whole list, as does an empty list or one of 201 codes. Callers turn
  // undefined into a 400.
  return codes.length > 0 && codes.length <= MAX_CODES && codes.every(isCode) ? codes : undefined;
};

/** A product's label chips: its own, else its first variant's; a variant code gives the variant's. */
const chipsOf = (found, code, language) => {
  // The code asked for can differ from the product's own when the lookup went by a variant. Labels
  // are then given only if the product keeps them on its variants and the code is the first
  // variant's; another variant's code gives an empty list.
  if (found.productCode !== code) return found.labelsOnVariantsOnly && found.variants[0]?.code === code ? labelsOf(found, language) : [];
  return labelsOf(found, language);
};

/**
 * `applied_rules` may be absent or null but otherwise must be text. Quantities must be whole and
 * above zero, so 0 or 1.5 is refused, while an empty `items` list passes.
 */
const validDynamicRequest = (body) =>
  typeof body?.subtotal === 'number' &&
  typeof (body.applied_rules ?? '') === 'string' &&
  Array.isArray(body.items) &&
  body.items.every((item) => isCode(item?.sku) && Number.isInteger(item.quantity) && item.quantity > 0 && typeof item.price === 'number');

/**
 * Product details by SKU and style code, the product-list contexts (dynamic attributes, chips,
 * analytics metadata), page swatches and promotions, in the request's market and language.
 */
export const register = (app, { sendError }) => {
  const invalid = (request, reply, message) => sendError(request, reply, { status: 400, message, error_code: 'ERROR_INVALID_REQUEST' });
  const notFound = (request, reply, message) => sendError(request, reply, { status: 404, message, error_code: 'PRODUCT_NOT_FOUND' });
  // The catalogue is fetched per request, after the locale is accepted. Handlers must return what
  // they answer, refusals included, because this wrapper passes their result on.
  const withLocale = (handler) => async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    return refused ?? handler(request, reply, locale, catalogue());
  };
  // A record needs both the product and its style, and the style is found through the product's
  // `styleCode`.
  const recordOf = (shop, product, locale) => rawProductRecord(product, shop.styles.get(product.styleCode), locale);

  app.get('/products/page', withLocale(async (request, reply, locale, shop) => {
    const sku = String(request.query.sku ?? '');
    const styleCode = String(request.query.styleCode ?? '');
    if (!sku && !styleCode) return invalid(request, reply, 'sku or styleCode is required');
    const product = findProduct(shop, { sku, styleCode });
    // Runs only for a product that was found, and stores its product code rather than the sku or
    // style code asked for. Requests that end in 404 therefore leave no trace in the viewed
    // products.
    if (product) rememberViewedProduct(request.headers['x-quenlar-device-unique-id'], product.productCode);
    return product ? recordOf(shop, product, locale) : notFound(request, reply, `Product not found. Sku: ${sku}, StyleCode: ${styleCode}`);
  }));

  // Handlers of `/products/list`, keyed by the `context` query value. They share one signature, so
  // a new context needs only a new key here.
  const listContexts = {
    'product-dynamic-attributes': (request, reply, locale, shop) => {
      const { product_code: code, variants = [] } = request.body ?? {};
      const variantCode = variants[0]?.product_code;
      // Variants are optional, but when the list has entries the first must carry a code. Only
      // that first entry is read.
      if (!isCode(code) || !Array.isArray(variants) || (variants.length > 0 && !isCode(variantCode))) {
        return invalid(request, reply, 'The body must be {product_code} with optional variants [{product_code}]');
      }
      const product = findProduct(shop, { sku: code });
      // A variant code must belong to the product found. A real variant of another product gives
      // the same 404 as an unknown product.
      if (!product || (variantCode && !product.variants.some((variant) => variant.code === variantCode))) return notFound(request, reply, `Product not found: ${code}`);
      return productInformation(product, variantCode, locale);
    },
    'product-chips': (request, reply, locale, shop) => {
      const codes = codesOf(request.body);
      if (!codes) return invalid(request, reply, `The body must be {product_code} or a list of up to ${MAX_CODES} of them`);
      return codes.flatMap((code) => {
        const product = findProduct(shop, { sku: code });
        // The answer repeats the code that was asked for, which may be a variant's, so the caller
        // can match chips to its own list.
        return product ? [{ product_code: code, amasty_labels: chipsOf(product, code, locale.language) }] : [];
      });
    },
    'analytics-metadata': (request, reply, _locale, shop) => {
      // Only the first product of the list is answered. A missing or empty list leaves `first`
      // undefined, which the next check turns into a 400.
      const [first] = Array.isArray(request.body?.products) ? request.body.products : [];
      if (!isCode(first?.product_code)) return invalid(request, reply, 'The body must be {products: [{style_code, product_code}]}');
      const product = findProduct(shop, { sku: first.product_code, styleCode: first.style_code });
      if (!product) return notFound(request, reply, `Product not found: ${first.product_code}`);
      return { product_code: product.productCode, style_code: product.styleCode, external_attributes: { tag_manager_attributes: tagManagerAttributes(product) } };
    },
  };

  // A page of favourites: each code's product record, codes no longer sold left out.
  listContexts.favorites = (request, reply, locale, shop) => {
    // Unlike `codesOf`, this accepts only the `{products: [...]}` form and lets an empty list
    // through, so a customer without favourites gets an empty list instead of a 400.
    const entries = Array.isArray(request.body?.products) ? request.body.products : undefined;
    if (!entries || entries.length > MAX_CODES || !entries.every((entry) => isCode(entry?.product_code))) {
      return invalid(request, reply, `The body must be {products: [{product_code}]} with up to ${MAX_CODES} entries`);
    }
    return entries.flatMap(({ product_code }) => {
      // Looks the code up directly in the index by product code, not through `findProduct` as the
      // other contexts do.
      const product = shop.productsByCode.get(product_code);
      return product ? [recordOf(shop, product, locale)] : [];
    });
  };
  // An order's lines are looked up the same way, for the reviews still open to the customer.
  listContexts['order-items'] = listContexts.favorites;

  app.post('/products/list', withLocale(async (request, reply, locale, shop) => {
    // A missing context becomes an empty key, finds no handler and is refused as `(none)`.
    const context = listContexts[String(request.query.context ?? '')];
    return context ? context(request, reply, locale, shop) : invalid(request, reply, `Unknown context ${request.query.context ?? '(none)'}`);
  }));

  app.post('/products/swatches', withLocale(async (request, reply, locale, shop) => {
    // Here the codes are plain strings rather than `{product_code}` entries, so `codesOf` does not
    // fit. An empty list is accepted and answers an empty list.
    const codes = request.body?.product_codes;
    if (!Array.isArray(codes) || codes.length > MAX_CODES || !codes.every(isCode)) {
      return invalid(request, reply, `product_codes must be a list of up to ${MAX_CODES} product codes`);
    }
    return codes.flatMap((code) => {
      const product = findProduct(shop, { sku: code });
      return product ? [recordOf(shop, product, locale)] : [];
    });
  }));

  // A product's categories from its department down, each with its listed depth as level, for the checkout's analytics.
  app.post('/products/categorisation', withLocale(async (request, reply, locale, shop) => {
    const codes = codesOf(request.body);
    if (!codes) return invalid(request, reply, `The body must be {products: [{product_code}]} with up to ${MAX_CODES} products`);
    return codes.flatMap((code) => {
      const product = findProduct(shop, { sku: code });
      // Levels count from 1 in lineage order, so a lineage of three categories gets levels 1, 2
      // and 3. The name is read from the category definition by language.
      const categorisation = product ? listedLineage(product.category).map((entry, index) => ({ id: entry.definition.id, level: index + 1, name: entry.definition[locale.language] })) : [];
      return product ? [{ product_code: code, categorisation }] : [];
    });
  }));

  app.post('/products/promotions', withLocale(async (request, reply, locale, shop) => {
    const codes = codesOf(request.body);
    if (!codes) return invalid(request, reply, `The body must be {product_code}, {products: [...]} or a list of up to ${MAX_CODES} of them`);
    return codes.flatMap((code) => {
      const product = findProduct(shop, { sku: code });
      return product ? [{ product_code: code, style_code: product.styleCode, promotions: promotionsOf(product, locale.language) }] : [];
    });
  }));

  app.post('/products/promotions/dynamic', withLocale(async (request, reply, locale, shop) => {
    if (!validDynamicRequest(request.body)) return invalid(request, reply, 'The body must be {subtotal, applied_rules, items: [{quantity, sku, price}]}');
    return { item_dynamic_promotions: itemDynamicPromotions(shop, request.body.items, locale.language) };
  }));
};
