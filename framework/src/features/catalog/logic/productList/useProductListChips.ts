import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { MAX_CATEGORY_LEVEL } from '../../../../config/constants/shared/catalogConstants';
import { Screens } from '../../../../navigation/Screens';
import { getFilterAndOptionId } from '../../filters/filterIds';
import type { SelectionMap } from '../../filters/types';
import { fetchProductsRequest, unselectAppliedProductsFilterOption, unselectProductsFilterOption } from '../../products/actions';
import { fetchShopSubCategoriesRequest } from '../../shopCategories/actions';
import type { CategoryAnalyticsMetadata } from '../../types';
import type { GetAnalyticsHandlers } from './plpAnalyticsHandlers';
import { useProductListCategoryId, useProductListRouteParams } from './productListRoute';

/** A chip of the applied-filter bar. */
export interface ProductListChip {
  id: string;
  title: string;
  type: 'categoryOption' | 'filterOption';
  selected?: boolean;
  level?: number;
  isViewAll?: boolean;
  analyticsMetadata?: Partial<CategoryAnalyticsMetadata>;
}

export interface ProductListChipsOptions {
  getAnalyticsHandlers?: GetAnalyticsHandlers;
  /** Search lists toggle first-level category chips in place instead of opening them. */
  firstLevelMode?: boolean;
  onFirstLevelChipPress?: (chip: ProductListChip) => void;
  /** Filters a pushed list starts with. */
  carriedFilterOptions?: SelectionMap;
}

/** The chip bar's press: a category chip opens its list on top, a filter chip is removed and the list reloads. */
export const useProductListChips = ({ getAnalyticsHandlers, firstLevelMode = false, onFirstLevelChipPress, carriedFilterOptions }: ProductListChipsOptions = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = useProductListRouteParams();
  const categoryId = useProductListCategoryId(params);
  const isRiridAduv = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled ?? false;
  const { searchQuery, searchType, searchPromotionId, categoryUrlPath } = params;

  const onOptionPress = useCallback(
    (chip: ProductListChip) => {
      if (chip.type === 'categoryOption') {
        if (firstLevelMode && chip.level === 1) {
          onFirstLevelChipPress?.(chip);
          return;
        }
        if (chip.selected) return;
        const { categoryName, rootCategoryNumericId } = chip.analyticsMetadata ?? {};
        if (chip.level !== undefined && chip.level >= MAX_CATEGORY_LEVEL && categoryName && rootCategoryNumericId) {
          dispatch(fetchShopSubCategoriesRequest({ categoryId: chip.id, analyticsMetadata: { categoryName, rootCategoryNumericId } }));
        }
        const hasCarried = carriedFilterOptions !== undefined && Object.keys(carriedFilterOptions).length > 0;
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
      dispatch(unselectAppliedProductsFilterOption({ filterId, optionId, categoryId }));
      dispatch(unselectProductsFilterOption({ filterId, optionId, categoryId }));
      dispatch(fetchProductsRequest({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath }));
    },
    [dispatch, navigation, firstLevelMode, onFirstLevelChipPress, carriedFilterOptions, isRiridAduv, searchQuery, searchType, searchPromotionId, categoryUrlPath, getAnalyticsHandlers, categoryId],
  );
  return useMemo(() => ({ onOptionPress }), [onOptionPress]);
};
