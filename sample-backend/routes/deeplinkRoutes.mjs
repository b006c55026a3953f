import { readData } from '../data/readData.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { findProduct, findProductByPageUrl } from '../catalogue/productLookup.mjs';
import { rawProductRecord } from '../catalogue/rawProduct.mjs';
import { inLanguage, localeOrRefuse } from '../catalogue/requestLocale.mjs';

const links = readData('./deeplinks/links.json');

const MAX_LINK_LENGTH = 500;

/** The lookup link as the app sends it: a path below the language root, without outer slashes; case does not matter. */
const normalised = (url) =>
  String(url ?? '')
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();

const currentPrice = (prices) => prices?.find((price) => price.type === 'current-price')?.amount;

/** A product page's lookup record, in the market's prices and the request's language. */
const productRecord = (shop, product, locale) => {
  const raw = rawProductRecord(product, shop.styles.get(product.styleCode), locale);
  const range = raw.price_range?.[0];
  return {
    type: 'PDP',
    productCode: raw.product_code,
    styleCode: raw.style_code,
    name: raw.name,
    'max-price': currentPrice(range?.maximum_price?.prices) ?? 0,
    currency: locale.currency,
    percentOff: range?.maximum_price?.discount?.percent_off ?? 0,
    productUrl: `https://${locale.market}.zo.example/${locale.language}${raw.product_page_url}`,
    stockStatus: raw.stock_level_aggregation?.[0]?.stock_status ?? '',
  };
};

/** A record of the link table in the request's language: texts and facets given per language take its own. */
const linkRecord = ({ categoryTree, facets, ...record }, { language }) => ({
  ...record,
  ...(categoryTree ? { categoryTree: inLanguage(categoryTree, language) } : {}),
  ...(facets ? { facets: inLanguage(facets, language) } : {}),
});

/** A category of the shop opened by its own URL path: its list, nothing pre-selected. */
const categoryRecord = (entry, { language }) => ({
  type: 'PLP',
  categoryTree: language === 'ar' ? entry.appIdAr : entry.appId,
  categoryTreeEN: entry.appId,
  categoryUrlPath: entry.definition.url,
  facets: {},
  ruleContexts: [],
});

/**
 * The deep-link lookup: GET /deeplink?url=<path below the language root>&location=<where it was met>
 * answers the record of a product page (by its page address), a link of the table (a category list
 * with the link's facets and rule contexts, a static page or a content redirect), a category of the
 * shop by its URL path, or 404 when no target is known.
 * GET /products/:code gives the raw record of a product a review link names.
 */
export const register = (app, { sendError }) => {
  const notFound = (request, reply, message, error_code) => sendError(request, reply, { status: 404, message, error_code });

  app.get('/deeplink', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const url = request.query.url;
    if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) {
      return sendError(request, reply, { status: 400, message: 'url must be a text of at most 500 characters', error_code: 'ERROR_INVALID_REQUEST' });
    }
    const shop = catalogue();
    const product = findProductByPageUrl(shop, url);
    if (product) return productRecord(shop, product, locale);
    const path = normalised(url);
    if (Object.hasOwn(links, path)) return linkRecord(links[path], locale);
    const category = shop.categories.byUrl.get(path);
    if (category && !category.hiddenInApp) return categoryRecord(category, locale);
    return notFound(request, reply, `No link target for ${path || '(empty)'}`, 'DEEPLINK_NOT_FOUND');
  });

  app.get('/products/:code', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const shop = catalogue();
    const product = findProduct(shop, { sku: request.params.code });
    return product ? rawProductRecord(product, shop.styles.get(product.styleCode), locale) : notFound(request, reply, 'No such product', 'PRODUCT_NOT_FOUND');
  });
};
