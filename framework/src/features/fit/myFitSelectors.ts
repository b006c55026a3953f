/*
 * Reads the my-fit branch and the market's my-fit configuration from the store and shapes them for
 * screens and catalog requests. Plain selectors hand out stored fields or configuration values
 * with a fallback, while those made with createSelector pass them through the builders and
 * recompute only when an input reference changes. For that reason the plain selectors fall back to
 * shared constants for missing lists and objects. Results that depend on the size start from
 * selectMyFitSize, and those that depend on the language's list from selectMyFitStylesByLanguage.
 * The two request-filter selectors build a new array on every call.
 */
import { createSelector } from 'reselect';
import { selectMarketConfiguration, type StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { MY_FIT_SIZE_FILTER_NAME } from '../../config/constants/shared/catalogConstants';
import { DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import { translationLookup } from '../../services/locale/translationLookup';
import type { RequestFilter } from '../catalog/filters/types';
import { prepareMyFitSize } from './builders/prepareMyFitSize';
import { prepareBraSizeAttributes, prepareMyFitSizes } from './builders/prepareMyFitSizes';
import { prepareMyFitStylesDisplayData } from './builders/prepareMyFitStylesDisplayData';
import { prepareMyStylesData } from './builders/prepareMyStylesData';
import { getSelectedSizeAvailableStatus, prepareMyFitStyleFilter } from './builders/stockBuilders';
import type { MyFitMarketConfiguration } from './myFitConfigurationTypes';
import type { MyFitCatalogRow, MyFitCategories, MyFitLanguage, MyFitState, MyFitStyle } from './types';
import type { PageBlock } from '../home/types';

export type StateWithMyFit = StateWithAppConfiguration & { myFit: MyFitState; app: { language: string | null } };

export type BraSizeStatus = 'in-stock' | 'out-of-stock' | 'nearest-size';

const t = (key: string) => translationLookup.t(key);
/**
 * One shared array for markets without style steps. A new [] per call would change the input
 * reference and make the memoised style selectors recompute each time.
 */
const NO_STEPS: never[] = [];

const selectMyFitBranch = (state: StateWithMyFit): MyFitState => state.myFit;
/**
 * The fallback covers both a missing market and a market without my-fit settings, so the selectors
 * below can destructure the result without a null check.
 */
const selectMyFitMarketConfiguration = (state: StateWithMyFit): MyFitMarketConfiguration =>
  (selectMarketConfiguration(state)?.myFitConfiguration as MyFitMarketConfiguration | undefined) ?? NO_CONFIGURATION;
/**
 * Declared after its user, which works because the selector reads it only when called, once the
 * module has been evaluated.
 */
const NO_CONFIGURATION: MyFitMarketConfiguration = {};

/** The language whose style list the feature works on. */
export const selectMyFitLanguage = (state: StateWithMyFit): MyFitLanguage => (state.app.language || DEFAULT_LOCALE) as MyFitLanguage;

/**
 * Keyed on the stored size object: until the reducer replaces it, callers get the same prepared
 * object, which keeps the selectors built on this one memoised too.
 */
export const selectMyFitSize = createSelector([(state: StateWithMyFit) => state.myFit.mySize], prepareMyFitSize);
export const selectMyFitStyles = (state: StateWithMyFit) => state.myFit.myStyles;
/**
 * A language with no entry and one stored as null both read as null. A list that is present but
 * empty stays an empty array, which is truthy in the merge saga's check.
 */
export const selectMyFitStylesByLanguage = (state: StateWithMyFit): MyFitStyle[] | null => state.myFit.myStyles[selectMyFitLanguage(state)] ?? null;
export const selectMyFitRecommendationsData = (state: StateWithMyFit) => state.myFit.recommendations;
export const selectMyFitStyleRecommendationsData = (state: StateWithMyFit) => state.myFit.styleRecommendations;
export const selectMyFitOutOfStockFilters = (state: StateWithMyFit) => state.myFit.stylesOutOfStockFilters;
export const selectMySizeValidationStatus = (state: StateWithMyFit) => state.myFit.isMySizeValidated;
export const selectMyFitFacets = (state: StateWithMyFit) => state.myFit.facets;
export const selectMyFitCatalog = (state: StateWithMyFit) => selectMyFitBranch(state).myFitCatalog;

export type MyFitCatalogAttribute = 'myFitFAQ' | 'findMySize' | 'evaluateMySize';
const NO_BLOCKS: PageBlock[] = [];

/** The blocks of one catalog list; an open FAQ entry's address picks that entry's row among the FAQ rows. */
export const selectMyFitCatalogAttribute = (state: StateWithMyFit, { catalogAttribute, deeplinkUrl }: { catalogAttribute: MyFitCatalogAttribute; deeplinkUrl?: string }): PageBlock[] => {
  const catalog = selectMyFitCatalog(state);
  // Both conditions are needed: the FAQ asked for without an address falls through to the whole
  // myFitFAQ list, and an address given with another list is ignored.
  if (catalogAttribute === 'myFitFAQ' && deeplinkUrl) {
    const row = (catalog.myFitFAQRows as MyFitCatalogRow[] | undefined)?.find((entry) => entry.deepLinkUrl === deeplinkUrl);
    // An address that matches no row gives the empty list and not the full FAQ.
    return row?.items ?? NO_BLOCKS;
  }
  return (catalog[catalogAttribute] as PageBlock[] | undefined) ?? NO_BLOCKS;
};

/**
 * The {} fallback is created inside the memoised result, so it stays the same object until the
 * market's configuration changes.
 */
export const selectMyFitConfiguration = createSelector([selectMyFitMarketConfiguration], ({ sizeConfiguration }) => sizeConfiguration ?? {});

/** Shoppable when checked and not disabled; a band or cup outside the configuration asks for the nearest size. */
export const selectBraSizeStatus = createSelector([selectMyFitSize, selectMySizeValidationStatus, selectMyFitConfiguration], (size, validated, configuration): BraSizeStatus => {
  // Checked before the configuration, so a validated, enabled size is in stock even when its band
  // or cup is not among the configured ones.
  if (size && validated && !size.disabled) return 'in-stock';
  if (size && !getSelectedSizeAvailableStatus(configuration, size)) return 'nearest-size';
  // Reached with no stored size at all, or with a configured size that is disabled or not yet
  // validated.
  return 'out-of-stock';
});

export const selectMyFitSizeSelectionData = createSelector([selectMyFitConfiguration], (configuration) => prepareMyFitSizes(configuration, t));
/**
 * Hands the builder undefined when the market has no size configuration, since the configuration
 * is then an empty object. The cup selector below does the same.
 */
export const selectAvailableBandSizes = createSelector([selectMyFitConfiguration], ({ primaryAttribute }) => prepareBraSizeAttributes(primaryAttribute, t));
export const selectAvailableCupSizes = createSelector([selectMyFitConfiguration], ({ secondaryAttribute }) => prepareBraSizeAttributes(secondaryAttribute, t));
export const selectAvailableSizesTitle = (state: StateWithMyFit): string => selectMyFitMarketConfiguration(state).sizeTitle ?? 'myFitConfiguration.title';

const selectMyStyleSteps = (state: StateWithMyFit) => selectMyFitMarketConfiguration(state).myStyleConfiguration ?? NO_STEPS;
const selectStyleImageUriPath = (state: StateWithMyFit) => selectMyFitMarketConfiguration(state).styleImageUriPath ?? '';

export const selectMyFitStyleSelectionData = createSelector([selectMyStyleSteps, selectMyFitFacets, selectStyleImageUriPath], (myStyleSteps, facets, imageUri) =>
  prepareMyStylesData({ myStyleSteps, facets, imageUri }),
);
export const selectMyFitStylesDisplayData = createSelector([selectMyStyleSteps, selectMyFitStylesByLanguage, selectStyleImageUriPath], (myStyleSteps, savedStyles, imageUriPath) =>
  prepareMyFitStylesDisplayData({ myStyleSteps, savedStyles, imageUriPath }, t),
);

/**
 * A market without a limit reads as 0, so a caller cannot tell an unset limit from a limit of
 * zero.
 */
export const selectMyFitStyleLimit = (state: StateWithMyFit): number => selectMyFitMarketConfiguration(state).styleLimit ?? 0;
export const selectMyFitCategoriesData = (state: StateWithMyFit) => selectMyFitMarketConfiguration(state).sizeCategories ?? NO_CATEGORIES;
export const selectMyFitStyleCategories = (state: StateWithMyFit) => selectMyFitMarketConfiguration(state).styleCategories ?? NO_CATEGORIES;
const NO_CATEGORIES: MyFitCategories = {};
export const selectMyFitEvaluateImageUriPath = (state: StateWithMyFit): string => selectMyFitMarketConfiguration(state).evaluateImageUriPath ?? '';
export const selectAppSizeCalculationConfig = (state: StateWithMyFit) => selectMyFitMarketConfiguration(state).sizeCalculation ?? NO_TABLE;
const NO_TABLE = {};

/** The stored size as the search's size filter; both search types use the UK size facet. */
export const selectMyFitSizeFilterForRequest = (state: StateWithMyFit, _searchType: 'plp' | 'srp'): RequestFilter[] => {
  const size = selectMyFitSize(state);
  // A stored bra_size of '34C' gives one filter with values ['34C']; with no stored size the list
  // is empty and adds no filter to the request.
  return size ? [{ id: MY_FIT_SIZE_FILTER_NAME, values: [size.bra_size] }] : [];
};

export const selectMyFitStyleFilter = (state: StateWithMyFit, style: MyFitStyle) => prepareMyFitStyleFilter(style, selectMyFitSize(state));
/**
 * Turns the filter object into a list, one entry per key: { a: ['x', 'y'] } becomes [{ id: 'a',
 * values: ['x', 'y'] }].
 */
export const selectMyFitStyleFilterForRequest = (state: StateWithMyFit, style: MyFitStyle): RequestFilter[] =>
  Object.entries(selectMyFitStyleFilter(state, style)).map(([id, values]) => ({ id, values }));

/** The stored size as a product page's two-axis size: band and cup. */
export const selectMyFitProductVariantAttributes = createSelector([selectMyFitSize], (size) =>
  size ? [{ code: 'band_size', value: size.bandSizeInInch }, { code: 'cup_size', value: size.cup_size }] : null,
);
