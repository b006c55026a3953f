/*
 * Turns the raw query and body of a search call into one checked plain object, or throws.
 * readSearchRequest passes the fields to small readers, which return a normalised value, a
 * fallback or undefined. A failed check throws at once, so the first bad field ends the reading
 * and later ones are not looked at. Facet ids and sort names are checked against the imported
 * lists.
 */
import { CATEGORY_FACET_ID, facetIds, sortIndexes } from './searchFacets.mjs';
import { braStyleFacetIds } from './braStyleFacets.mjs';

/** A search request the backend refuses; the route answers it with 400. */
export class SearchRequestError extends Error {
  constructor(message, parameters) {
    super(message);
    this.parameters = parameters;
  }
}

/**
 * Throws instead of returning, so code after a failed check never runs and can rely on the value.
 */
const refuse = (message, parameters) => {
  throw new SearchRequestError(message, parameters);
};

/**
 * The price id is taken out because a price is filtered by comparison, through numericFilters, and
 * not by a list of values.
 */
const attributeFacets = new Set([...Object.values(facetIds).filter((id) => id !== facetIds.price), ...Object.values(braStyleFacetIds)]);
/**
 * " final_price <= 200.5 " yields final_price, <= and 200.5. The anchors leave no room for
 * trailing text, so "final_price>1e3" does not match, and neither does ".5", which lacks a leading
 * digit.
 */
const NUMERIC_FILTER = /^\s*([a-z_]+)\s*(<=|>=|<|>|=)\s*(-?\d+(?:\.\d+)?)\s*$/;
const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 1000;
// More choices than any facet offers is not a selection.
const MAX_FILTERS = 50;
const MAX_VALUES = 500;

/**
 * Undefined, null and an empty text all count as not given; 0 and false are refused. Texts are not
 * trimmed, so a single space is kept.
 */
const optionalText = (value, name) => {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') refuse(`${name} must be a text`, { field: name });
  return value;
};

/**
 * The empty text is caught first because Number('') is 0, which would pass as a real page number.
 * For page, "2" gives 2, while "2.5" and "x" (NaN) fail the whole number test.
 */
const integerParameter = (value, name, { min, max, fallback }) => {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) refuse(`${name} must be a whole number from ${min} to ${max}`, { field: name });
  return number;
};

/** Facet filters: a list of {id, values}, each id a facet of the search or a category level. */
const readFacets = (facets) => {
  if (facets === undefined || facets === null) return [];
  if (!Array.isArray(facets) || facets.length > MAX_FILTERS) refuse(`facets must be a list of up to ${MAX_FILTERS} {id, values}`, { field: 'facets' });
  return facets.map((facet, index) => {
    // The tests run left to right, so a null entry stops at the first one before its id is read.
    const valid =
      facet &&
      typeof facet.id === 'string' &&
      Array.isArray(facet.values) &&
      facet.values.length <= MAX_VALUES &&
      facet.values.every((value) => typeof value === 'string' || typeof value === 'number');
    if (!valid) refuse(`facets[${index}] must be {id, values} with up to ${MAX_VALUES} text values`, { field: `facets[${index}]` });
    const category = CATEGORY_FACET_ID.exec(facet.id);
    if (!category && !attributeFacets.has(facet.id)) refuse(`Unknown facet ${facet.id}`, { field: `facets[${index}].id` });
    // Numbers become texts here, so 38 and "38" select the same value. An empty list of values is
    // accepted and passed on.
    return { id: facet.id, values: facet.values.map(String), isCategory: Boolean(category) };
  });
};

/** Numeric filters: texts such as "final_price>100" or "final_price <= 200". */
const readNumericFilters = (filters) => {
  if (filters === undefined || filters === null) return [];
  if (!Array.isArray(filters) || filters.length > MAX_FILTERS) refuse(`numericFilters must be a list of up to ${MAX_FILTERS} texts`, { field: 'numericFilters' });
  return filters.map((filter, index) => {
    const match = typeof filter === 'string' ? NUMERIC_FILTER.exec(filter) : null;
    // The pattern lets any lower-case name through, so the attribute needs this check of its own.
    if (!match || match[1] !== facetIds.price) refuse(`numericFilters[${index}] must read ${facetIds.price}, an operator and a number`, { field: `numericFilters[${index}]` });
    return { attribute: match[1], operator: match[2], value: Number(match[3]) };
  });
};

/** The deepest level of a category hierarchy ({lvl0, lvl1, ...}), or nothing. */
const readHierarchies = (hierarchies) => {
  if (hierarchies === undefined || hierarchies === null) return undefined;
  const entries = typeof hierarchies === 'object' && !Array.isArray(hierarchies) ? Object.entries(hierarchies) : undefined;
  if (!entries || !entries.every(([key, value]) => /^lvl\d+$/.test(key) && typeof value === 'string')) {
    refuse('categoryHierarchies must map lvl0, lvl1, ... to texts', { field: 'categoryHierarchies' });
  }
  // Levels are compared as numbers after cutting off "lvl", so lvl10 ranks deeper than lvl9, which
  // a text sort would reverse.
  const deepest = entries.sort(([a], [b]) => Number(b.slice(3)) - Number(a.slice(3)))[0];
  // An empty object passes the check above and has no first entry. An empty text at the deepest
  // level also gives undefined, with no step back to the level above.
  return deepest?.[1] || undefined;
};

/**
 * A product search as the app sends it: query parameters `page`, `pageSize`, `searchType` and
 * `sortBy`, and the body's filters, text, category, promotion and collection. Anything malformed
 * is refused, naming the field.
 */
export const readSearchRequest = (query = {}, body = {}) => {
  // The default value covers only an undefined body, so null has to be refused here before its
  // fields are read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) refuse('The body must be an object', { field: 'body' });
  // Any letter case is accepted. Only a missing type falls back to PLP; an empty one stays empty
  // and is refused.
  const searchType = String(query.searchType ?? 'PLP').toUpperCase();
  if (searchType !== 'PLP' && searchType !== 'SRP') refuse('searchType must be PLP or SRP', { field: 'searchType' });
  const sortBy = optionalText(query.sortBy, 'sortBy');
  if (sortBy !== undefined && !sortIndexes.includes(sortBy)) refuse(`Unknown sort ${sortBy}`, { field: 'sortBy' });
  const productCollection = optionalText(body.productCollection, 'productCollection');
  return {
    page: integerParameter(query.page, 'page', { min: 0, max: 10000, fallback: 0 }),
    pageSize: integerParameter(query.pageSize, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: DEFAULT_PAGE_SIZE }),
    searchType,
    sortBy,
    facets: readFacets(body.facets),
    numericFilters: readNumericFilters(body.numericFilters),
    query: optionalText(body.query, 'query'),
    categoryPath: readHierarchies(body.categoryHierarchies),
    categoryUrlPath: optionalText(body.categoryUrlPath, 'categoryUrlPath'),
    promotionId: optionalText(body.promotionId, 'promotionId'),
    productCollection,
  };
};
