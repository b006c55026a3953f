/*
 * Gates a single component, SearchSuggestionCategoryList, on its own flag; no hook or saga is tied
 * to it.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['searchSuggestionL1Category'] as const;

/** Top-level categories among the search suggestions. */
export const searchSuggestionL1CategoryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { SearchSuggestionCategoryList: flags } },
  hooks: {},
  sagas: {},
};
