/*
 * Builds the list behind the filters screen for one category. The raw filters, the current
 * selection and the market, language and login inputs go through preparation and then grouping;
 * the last step adds the price texts of the selected options to each resulting filter. The
 * selector is created per category id, which its input selectors close over. Reselect recomputes
 * the result when one of the inputs changes identity, so those inputs must not be mutated in
 * place.
 */
import { createSelector } from 'reselect';
import { selectProductListConfiguration } from '../../../../config/appConfiguration/catalogueSelectors';
import type { StateWithAppConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized, type StateWithUserData } from '../../../account/selectors';
import { selectLanguage, type StateWithApp } from '../../../app/selectors';
import { groupFiltersByGroupId, prepareCategoryFiltersList } from '../../filters/categoryFiltersList';
import { checkFilterIdsEquality, checkFilterOptionIdsForEquality } from '../../filters/filterIds';
import type { CategoryFilter, PriceBucketMetadata } from '../../filters/types';
import { perListKey } from '../../products/listSelector';
import { selectCategoryProductsFilters, selectCategorySelectedFilterOptions, type StateWithProducts } from '../../products/selectors';

/**
 * Joins the state slices that the input selectors read; a new input from another slice has to be
 * added here.
 */
type State = StateWithProducts & StateWithAppConfiguration & StateWithUserData & StateWithApp;

export interface FiltersScreenFilter extends CategoryFilter {
  /** Price texts shown in place of the selected titles. */
  selectedOptionMetaData: PriceBucketMetadata[];
}

/**
 * Tests the two fields that mark a price text and nothing more, so the prices themselves are not
 * checked. Options whose metadata fails the test are left out of the price texts.
 */
const isPriceText = (metadata: Record<string, unknown>): metadata is PriceBucketMetadata & Record<string, unknown> =>
  typeof metadata.i18nextKey === 'string' && typeof metadata.currency === 'string';

/** The filters a list's filters screen shows: grouped, with the selected titles and price texts of the selection. */
export const selectFiltersScreenFilters = perListKey((categoryId) =>
  createSelector(
    [
      (state: State) => selectCategoryProductsFilters(state, { categoryId }),
      (state: State) => selectCategorySelectedFilterOptions(state, { categoryId }),
      selectFeatureToggles,
      selectProductListConfiguration,
      selectLanguage,
      selectIsUserAuthorized,
    ],
    (filters, selected, featureToggles, listConfiguration, language, userIsAuthorized): FiltersScreenFilter[] =>
      groupFiltersByGroupId(
        prepareCategoryFiltersList({
          filterCategories: filters,
          selectedOptionsByCategory: selected,
          featureToggles,
          filterGroups: listConfiguration?.filterGroups,
          currentLanguage: language ?? '',
          userIsAuthorized,
        }),
      ).map((filter) => {
        // Keys are compared through the shared equality helper instead of being looked up
        // directly, as ids count as equal by its rule and not by plain string identity. The first
        // matching key wins, and a filter without one gets an empty list.
        const selectedIds = Object.entries(selected).find(([id]) => checkFilterIdsEquality(id, filter.id))?.[1] ?? [];
        // The texts follow the order of the filter's options, not the order of selection: options
        // a, b, c with c and a selected give a, then c.
        const selectedOptionMetaData = filter.options
          .filter((option) => selectedIds.some((id) => checkFilterOptionIdsForEquality(option.id, id)))
          .map((option) => option.metadata)
          .filter(isPriceText)
          .map(({ i18nextKey, firstPrice, secondPrice, currency, name }) => ({ i18nextKey, firstPrice, secondPrice, currency, name }));
        return { ...filter, selectedOptionMetaData };
      }),
  ),
);
