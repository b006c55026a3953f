/*
 * Reads the personalisation settings out of the market configuration and hands them on in checked
 * form. A base selector picks the raw record, and the exported selectors each take one field from
 * it and pass it through a check for its shape. Values of the wrong type are dropped or replaced
 * by an empty value rather than raising an error, so callers need no checks of their own. Results
 * are memoised, and the empty ones are shared constants.
 */
import { createSelector } from 'reselect';
import { selectMarketConfiguration } from './selectAppConfiguration';

/** What the market configures for the personalisation platform, under `axpConfiguration`. */
interface AxpConfiguration {
  /**
   * Every field is unknown because the record comes from the backend unchecked; each selector
   * below must narrow its field before use.
   */
  environment?: unknown;
  brandName?: unknown;
  recommendationsDecisionScopes?: unknown;
  eventsDecisionScopes?: unknown;
  plpResultDecisionScopes?: unknown;
  genderCategoriesMap?: unknown;
  assuranceDebugAppId?: unknown;
  isAssuranceSessionMode?: unknown;
}

/**
 * Shared and frozen, so an unset setting gives the same reference even after the market
 * configuration is replaced, and no caller can add entries that others would see.
 */
const NO_TEXTS: Readonly<Record<string, string>> = Object.freeze({});
const NO_SCOPES: readonly string[] = Object.freeze([]);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only text entries count: a configuration typo must not reach the platform as a scope.
const textRecordOf = (value: unknown): Readonly<Record<string, string>> => {
  // Arrays are objects too, and without this check their indexes would become keys: ['a'] would
  // read as { 0: 'a' }.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return NO_TEXTS;
  // For example { pdp: 'x', cart: '', plp: 5 } keeps only pdp.
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '');
  return entries.length ? Object.fromEntries(entries) : NO_TEXTS;
};

/**
 * The cast checks nothing; only null and undefined are replaced by an empty record.
 */
const selectAxpConfiguration = createSelector([selectMarketConfiguration], (market): AxpConfiguration => (market?.axpConfiguration ?? {}) as AxpConfiguration);

export const selectAxpEnvironment = createSelector([selectAxpConfiguration], (config) => textOf(config.environment));
export const selectAxpBrandName = createSelector([selectAxpConfiguration], (config) => textOf(config.brandName));
/** Recommendation type to decision scope; a type may be missing. */
export const selectAxpRecommendationsDecisionScopesConfiguration = createSelector([selectAxpConfiguration], (config) => textRecordOf(config.recommendationsDecisionScopes));
/** The scopes `recommendationMbox` and `orderConfirmationMbox`. */
export const selectAxpEventsDecisionScopesConfiguration = createSelector([selectAxpConfiguration], (config) => textRecordOf(config.eventsDecisionScopes));
export const selectAxpPLPResultDecisionScopes = createSelector([selectAxpConfiguration], (config): readonly string[] => {
  const scopes = Array.isArray(config.plpResultDecisionScopes) ? config.plpResultDecisionScopes.filter((scope): scope is string => typeof scope === 'string' && scope !== '') : [];
  // A list whose entries were all filtered out counts as unset and gives the shared empty list.
  return scopes.length ? scopes : NO_SCOPES;
});
/** Category to gender, for products that do not say their gender. */
export const selectAxpGenderCategoriesMap = createSelector([selectAxpConfiguration], (config) => textRecordOf(config.genderCategoriesMap));
export const selectAxpAssuranceDebugAppId = createSelector([selectAxpConfiguration], (config) => textOf(config.assuranceDebugAppId));
/**
 * Strict comparison, so the text 'true' or the number 1 leaves the session mode off.
 */
export const selectIsAxpAssuranceSessionMode = createSelector([selectAxpConfiguration], (config) => config.isAssuranceSessionMode === true);
