import { createSelector } from 'reselect';
import { selectMarketConfiguration } from './selectAppConfiguration';

/** Category facets hidden from search suggestions: by category search facet name, then language. */
export type FacetsToExclude = Readonly<Record<string, Readonly<Record<string, readonly string[]>> | undefined>>;

const DEFAULT_SEARCH_REQUESTS_DELAY_MS = 300;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The market's table; a malformed one hides nothing rather than failing the suggestions. */
export const selectFacetsToExclude = createSelector([selectMarketConfiguration], (market): FacetsToExclude => {
  const table = market?.facetsToExclude;
  return isRecord(table) ? (table as FacetsToExclude) : {};
});

export const selectCategorySearchFacet = createSelector([selectMarketConfiguration], (market): string =>
  typeof market?.categorySearchFacet === 'string' ? market.categorySearchFacet : '',
);

/** The pause after the last keystroke before suggestions are asked; a missing or negative value gives the default. */
export const selectProductSearchRequestsDelay = createSelector([selectMarketConfiguration], (market): number => {
  const setting = market?.productSearchRequestsDelay;
  const delay = setting === null || setting === undefined || setting === '' ? Number.NaN : Number(setting);
  return Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_SEARCH_REQUESTS_DELAY_MS;
});

export const selectAppCoupon = createSelector([selectMarketConfiguration], (market): string | null =>
  typeof market?.appCoupon === 'string' && market.appCoupon ? market.appCoupon : null,
);
