import { createHash } from 'node:crypto';
import { lineageOf } from './categoryIndex.mjs';
import { pricesIn } from './productParts.mjs';
import { brandUrlPath } from './categoryNodes.mjs';
import { brandName, colourName, productName } from './productTexts.mjs';
import { searchHit } from './searchHit.mjs';
import { braStyleFacetIds } from './braStyleFacets.mjs';
import { buildFacets, facetIds, productFacetValues, sortingOptions } from './searchFacets.mjs';

// The id a store-wide search gives as its category.
const WHOLE_STORE = 'search';

// Category paths may arrive with another separator between their levels.
const normalisedPath = (text) =>
  text
    .split(/\s*(?:>|\||\/)\s*/)
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' > ');

const perProduct = new WeakMap();
/** What the search reads of a product, worked out once: its facet values in both languages and its words. */
const searchFields = (product) => {
  if (!perProduct.has(product)) {
    const values = { en: productFacetValues(product, 'en'), ar: productFacetValues(product, 'ar') };
    const words = [
      productName(product, 'en'), productName(product, 'ar'), brandName(product, 'en'), brandName(product, 'ar'),
      colourName(product, 'en'), colourName(product, 'ar'), product.styleCode, product.productCode,
      ...lineageOf(product.category).flatMap((entry) => [entry.definition.en, entry.definition.ar]),
      ...product.variants.map((variant) => variant.code),
    ].join(' ').toLowerCase();
    perProduct.set(product, { values, words });
  }
  return perProduct.get(product);
};

/** Whether a category lists the product: its own and every one above it, and Shop all. */
const inCategory = (product, entry) => entry.definition.everything === true || lineageOf(product.category).includes(entry);

// A colour value is asked for whole, as its facet gives it, or by its name alone, as saved styles keep it.
const SWATCH_MARKER = /, swatch_(?:image|color):/;
const offers = (productValues, asked) => productValues.some((value) => value === asked || value.split(SWATCH_MARKER, 1)[0] === asked);

/** Whether a product holds one of the values of a facet filter, in either language. */
const matchesFacet = (product, facet) => {
  if (facet.isCategory) return facet.categories.some((entry) => inCategory(product, entry));
  const { values } = searchFields(product);
  return facet.values.some((value) => offers(values.en[facet.id], value) || offers(values.ar[facet.id], value));
};

/** The category a path names by its English or Arabic id, whatever separates its levels. */
const categoryOfPath = (catalogue, text) => {
  const path = normalisedPath(text);
  return catalogue.categories.entries.find((candidate) => candidate.appId === path || candidate.appIdAr === path);
};

const comparisons = { '<': (a, b) => a < b, '<=': (a, b) => a <= b, '>': (a, b) => a > b, '>=': (a, b) => a >= b, '=': (a, b) => a === b };

// Aggregated products join a search only when it names their code, so the drawn lists keep their counts.
const namedAggregatedProducts = (catalogue, query) => {
  const words = new Set((query ?? '').toLowerCase().split(/\s+/));
  return catalogue.aggregatedProducts.filter((product) => words.has(product.productCode.toLowerCase()) || words.has(product.styleCode.toLowerCase()));
};

/** The products a request's scope allows (category, URL path, text, promotion, collection), before any facet. */
const scopeOf = (catalogue, request) => {
  const tests = [];
  if (request.categoryPath && request.categoryPath !== WHOLE_STORE) {
    const entry = categoryOfPath(catalogue, request.categoryPath);
    tests.push((product) => entry !== undefined && inCategory(product, entry));
  }
  if (request.categoryUrlPath) {
    const entry = catalogue.categories.byUrl.get(request.categoryUrlPath);
    tests.push((product) => (entry ? inCategory(product, entry) : brandUrlPath(product.brand) === request.categoryUrlPath));
  }
  if (request.query) {
    const words = request.query.toLowerCase().split(/\s+/).filter(Boolean);
    tests.push((product) => words.every((word) => searchFields(product).words.includes(word)));
  }
  if (request.promotionId) tests.push((product) => product.promotionIds.includes(request.promotionId));
  if (request.productCollection) tests.push((product) => product.collection === request.productCollection);
  return [...catalogue.products, ...namedAggregatedProducts(catalogue, request.query)].filter((product) => tests.every((test) => test(product)));
};

/** The products matching every filter of the request, leaving out those of one facet when asked. */
const filtered = (products, request, locale, leaveOut) =>
  products.filter(
    (product) =>
      request.facets.every((facet) => facet.id === leaveOut || matchesFacet(product, facet)) &&
      (leaveOut === facetIds.price ||
        request.numericFilters.every(({ operator, value }) => comparisons[operator](pricesIn(product, locale).finalPrice, value))),
  );

const orderings = {
  zo_products: () => 0,
  zo_products_newest: (a, b) => a.newness - b.newness,
  zo_products_price_asc: (a, b, locale) => pricesIn(a, locale).finalPrice - pricesIn(b, locale).finalPrice,
  zo_products_price_desc: (a, b, locale) => pricesIn(b, locale).finalPrice - pricesIn(a, locale).finalPrice,
  zo_products_discount: (a, b) => b.prices.percentOff - a.prices.percentOff,
  zo_products_rating: (a, b) => b.rating - a.rating,
};
const sorted = (products, sortBy, locale) =>
  [...products].sort((a, b) => orderings[sortBy ?? 'zo_products'](a, b, locale) || a.index - b.index);

/** The engine's id of a query: the same request gives the same id on every page. */
const queryIdOf = (request, locale) =>
  createHash('sha256').update(JSON.stringify({ ...request, page: undefined, locale })).digest('hex').slice(0, 32);

/** The request with its category filters resolved to categories (none for an unknown id). */
const resolved = (catalogue, request) => ({
  ...request,
  facets: request.facets.map((facet) =>
    facet.isCategory ? { ...facet, categories: facet.values.map((value) => categoryOfPath(catalogue, value)).filter(Boolean) } : facet,
  ),
});

const matchesOf = (catalogue, request, locale) => filtered(scopeOf(catalogue, request), request, locale);

/** The count a selection gives, for the filters screens. */
export const countMatches = (catalogue, request, locale) => ({ totalResults: matchesOf(catalogue, resolved(catalogue, request), locale).length });

const LINGERIE_PATH = 'Women > Lingerie';
const braStyleIds = new Set(Object.values(braStyleFacetIds));
// The bra style facets come with a lingerie selection or one that filters by them, not with every list's filters.
const asksBraStyles = (request) => (request.categoryPath ?? '').startsWith(LINGERIE_PATH) || request.facets.some(({ id }) => braStyleIds.has(id));

/** The facets and sorting options of a selection. */
export const searchFacets = (catalogue, asked, locale) => {
  const request = resolved(catalogue, asked);
  const scope = scopeOf(catalogue, request);
  return {
    facets: buildFacets({
      locale,
      candidatesFor: (facetId) => filtered(scope, request, locale, facetId),
      valuesOf: (product) => searchFields(product).values[locale.language],
      withCategories: request.searchType === 'SRP',
      withBraStyles: asksBraStyles(request),
    }),
    sortingOptions: sortingOptions(locale.language),
  };
};

/** One page of hits of a search, with its paging, its query id and its facets. */
export const searchProducts = (catalogue, asked, locale) => {
  const request = resolved(catalogue, asked);
  const matches = sorted(matchesOf(catalogue, request, locale), request.sortBy, locale);
  const start = request.page * request.pageSize;
  const items = matches
    .slice(start, start + request.pageSize)
    .map((product) => searchHit(product, catalogue.styles.get(product.styleCode), locale));
  return {
    items,
    page: request.page,
    totalPages: Math.ceil(matches.length / request.pageSize),
    totalResults: matches.length,
    queryId: queryIdOf(asked, locale),
    // The search-insights index the hits come from: one per market and language.
    index: `zo_products_${locale.market}_${locale.language}`,
    facets: searchFacets(catalogue, asked, locale).facets,
  };
};

/** The hits of the given codes, in their order, that the request's filters keep; unknown codes are left out. */
export const searchProductsBySku = (catalogue, skuList, asked, locale) => {
  const request = resolved(catalogue, asked);
  const products = skuList.map((sku) => catalogue.productsByCode.get(sku)).filter(Boolean);
  return { items: filtered(products, request, locale).map((product) => searchHit(product, catalogue.styles.get(product.styleCode), locale)) };
};
