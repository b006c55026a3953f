/*
 * Turns a chip press into one of three outcomes: a first-level toggle, a new list pushed on the
 * stack, or the removal of one filter. The route's params and search fields say which list the bar
 * belongs to, and its category id keys the filter state that is read and changed. Category chips
 * leave the present list's filters alone and hand a copy of the carried ones to the new screen.
 * Filter chips change the store first and then ask for the products again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { MAX_CATEGORY_LEVEL } from '../../../../config/constants/shared/catalogConstants';
import { Screens } from '../../../../navigation/Screens';
import { getFilterAndOptionId } from '../../filters/filterIds';
import { fetchProductsRequest, unselectAppliedProductsFilterOption, unselectProductsFilterOption } from '../../products/actions';
import { selectCarriedFilterOptions, type StateWithProducts } from '../../products/selectors';
import { fetchShopSubCategoriesRequest } from '../../shopCategories/actions';
import type { CategoryAnalyticsMetadata } from '../../types';
import type { GetAnalyticsHandlers } from './plpAnalyticsHandlers';
import { isSearchListRoute, useProductListRouteParams, useProductListSearchFields } from './productListRoute';
import { useSearchCategoryToggle } from './useSearchCategoryToggle';

/** A chip of the applied-filter bar. */
export interface ProductListChip {
  id: string;
  title: string;
  type: 'categoryOption' | 'filterOption';
  selected?: boolean;
  /**
   * Compared with 1 for the in-place toggle and with MAX_CATEGORY_LEVEL for the subcategory
   * request; a chip without a level gets neither.
   */
  level?: number;
  isViewAll?: boolean;
  analyticsMetadata?: Partial<CategoryAnalyticsMetadata>;
}

export interface ProductListChipsOptions {
  /**
   * Called at the press, so handlers that are not there yet, or lack the filter event, just skip
   * the analytics.
   */
  getAnalyticsHandlers?: GetAnalyticsHandlers;
  /** First-level category chips are toggled in place instead of opened; by default so on a search list, by its department facet. */
  firstLevelMode?: boolean;
  onFirstLevelChipPress?: (chip: ProductListChip) => void;
}

/** The chip bar's press: a category chip opens its list on top, a filter chip is removed and the list reloads. */
export const useProductListChips = ({ getAnalyticsHandlers, firstLevelMode: firstLevelModeOption, onFirstLevelChipPress: onFirstLevelOption }: ProductListChipsOptions = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<StateWithProducts>();
  const params = useProductListRouteParams();
  const fields = useProductListSearchFields();
  const { categoryId } = fields;
  const toggleSearchCategory = useSearchCategoryToggle();
  // An explicit false from the caller wins over the route, since ?? falls back on null or
  // undefined alone.
  const firstLevelMode = firstLevelModeOption ?? isSearchListRoute(params);
  const onFirstLevelChipPress = onFirstLevelOption ?? toggleSearchCategory;
  const isRiridAduv = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled ?? false;
  const { searchQuery, searchType, searchPromotionId } = params;

  const onOptionPress = useCallback(
    (chip: ProductListChip) => {
      if (chip.type === 'categoryOption') {
        // This comes before the selected check, so a selected first-level chip still reaches the
        // handler and can be switched off.
        if (firstLevelMode && chip.level === 1) {
          onFirstLevelChipPress(chip);
          return;
        }
        // A selected chip would push the list that is already chosen on top of itself, so the
        // press ends here.
        if (chip.selected) return;
        const { categoryName, rootCategoryNumericId } = chip.analyticsMetadata ?? {};
        // At the deepest levels the subcategories are requested before the push, and only when
        // both analytics fields are present, as the request carries them.
        if (chip.level !== undefined && chip.level >= MAX_CATEGORY_LEVEL && categoryName && rootCategoryNumericId) {
          dispatch(fetchShopSubCategoriesRequest({ categoryId: chip.id, analyticsMetadata: { categoryName, rootCategoryNumericId } }));
        }
        // Read at the press, so the bar does not redraw on every filter change.
        const carriedFilterOptions = selectCarriedFilterOptions(store.getState(), categoryId);
        const hasCarried = Object.keys(carriedFilterOptions).length > 0;
        // A push adds a screen even when a product list is already on top, so going back returns
        // to the previous category with its own params.
        navigation.dispatch(
          StackActions.push(isRiridAduv ? Screens.productList : Screens.noStackAnimationProductList, {
            categoryId: chip.id,
            categoryTitle: chip.title,
            searchQuery,
            searchType,
            searchPromotionId,
            isViewAll: chip.isViewAll,
            analyticsMetadata: chip.analyticsMetadata ?? {},
            ...(hasCarried ? { preselectedAppliedFilterOptions: carriedFilterOptions } : {}),
          }),
        );
        return;
      }
      const { filterId, optionId } = getFilterAndOptionId(chip.id);
      getAnalyticsHandlers?.()?.logFilterToggle?.({ filterId, optionId, action: 'remove' });
      // The option is taken out of both the applied and the selected filters before the reload;
      // left in one of them, the two sets would disagree about the removed chip.
      dispatch(unselectAppliedProductsFilterOption({ filterId, optionId, categoryId }));
      dispatch(unselectProductsFilterOption({ filterId, optionId, categoryId }));
      dispatch(fetchProductsRequest(fields));
    },
    [dispatch, navigation, store, firstLevelMode, onFirstLevelChipPress, isRiridAduv, searchQuery, searchType, searchPromotionId, getAnalyticsHandlers, categoryId, fields],
  );
  return useMemo(() => ({ onOptionPress }), [onOptionPress]);
};
