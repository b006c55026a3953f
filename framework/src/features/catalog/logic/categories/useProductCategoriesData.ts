/*
 * Gathers what the categories screen draws: the department tabs, the lists below them, the page
 * blocks, loading and error state, and the id and URL of the current page. Mounting starts a load
 * measure and requests the tree; the selectors then follow the selected tab indexes, and the
 * market configuration empties the lists it hides. The second tab row toggle decides which level
 * feeds the list and which page's loading state is reported.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { categoryConfigEntry, selectCategoriesConfig, selectCategoriesEgiftPageUrl } from '../../../../config/appConfiguration/categoryScreenSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchShopCategoriesRequest } from '../../shopCategories/actions';
import {
  selectCurrentL2PageDataBlocksLoadingState,
  selectCurrentPageDataBlocks,
  selectCurrentPageDataBlocksLoadingState,
  selectL1Subcategories,
  selectL2Subcategories,
  selectSelectedDepartment,
} from '../../shopCategories/departmentSelectors';
import { selectRootShopCategories, selectSelectedL2CategoryIndex, selectSelectedRootCategoryIndex } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';
import type { useProductCategoriesPerformanceMeasure as UsePerformanceMeasure } from './useProductCategoriesPerformanceMeasure';

/**
 * One shared array keeps the reference equal between renders, so a hidden list does not invalidate
 * the memoised result below.
 */
const NO_CATEGORIES: readonly ShopCategory[] = Object.freeze([]);

/** The categories screen's tree, the lists under its tabs with the market's hiding rules, its page and load. */
export const useProductCategoriesData = (shopCategoryPageLayoutName?: string) => {
  const dispatch = useDispatch();
  const { startPageLoadMeasure, markCategoriesPageAsLoaded } = useHook<typeof UsePerformanceMeasure>('useProductCategoriesPerformanceMeasure')();
  const { loading } = useRequestLoading(fetchShopCategoriesRequest);
  const { errorTexts: categoriesLoadingError } = useOnRequestError(fetchShopCategoriesRequest, 'productCategories');
  const toggles = useSelector(selectFeatureToggles);
  const isL2Carousel = toggles?.isFeatureL2CategoriesCarouselEnabled ?? false;
  const config = useSelector(selectCategoriesConfig);
  const department = useSelector(selectSelectedDepartment);
  const rootShopCategories = useSelector(selectRootShopCategories);
  const selectedRootCategoryIndex = useSelector(selectSelectedRootCategoryIndex);
  const selectedL2CategoryIndex = useSelector(selectSelectedL2CategoryIndex);
  const l1Subcategories = useSelector(selectL1Subcategories);
  const l2Subcategories = useSelector(selectL2Subcategories);
  const pagesBlocks = useSelector(selectCurrentPageDataBlocks);
  // Only the selector changes with the toggle; the hook call itself stays unconditional, as
  // React's hook order requires.
  const isCurrentPageLoading = useSelector(isL2Carousel ? selectCurrentL2PageDataBlocksLoadingState : selectCurrentPageDataBlocksLoadingState);
  const categoriesEgiftPageUrl = useSelector(selectCategoriesEgiftPageUrl);

  // The measure starts before the request so that it covers the whole load. The callback is also
  // returned, and calling it again begins a new measure along with a new request.
  const updateCategoriesList = useCallback(() => {
    startPageLoadMeasure();
    dispatch(fetchShopCategoriesRequest({ shopCategoryPageLayoutName }));
  }, [dispatch, startPageLoadMeasure, shopCategoryPageLayoutName]);
  // Runs on mount and again when the layout name changes, because that gives the callback a new
  // identity.
  useLayoutEffect(() => {
    updateCategoriesList();
  }, [updateCategoriesList]);

  // A department with no configuration entry, or one without the flag, counts as shown.
  const isDepartmentHidden = categoryConfigEntry(config, department?.numericId)?.hideMenu === true;
  const l2Categories = isDepartmentHidden ? NO_CATEGORIES : l1Subcategories;
  // The index points into the list after the department's own hiding, so a hidden department
  // leaves nothing to look up here.
  const isL2Hidden = categoryConfigEntry(config, l2Categories[selectedL2CategoryIndex]?.numericId)?.hideMenu === true;
  const secondLevelList = isL2Hidden ? NO_CATEGORIES : l2Subcategories;
  // A hidden department shows nothing. Otherwise the second tab row switches the list one level
  // down: with it on, the children of the selected second tab are listed, and with it off, the
  // department's direct children.
  const categoriesListForSelectedDepartment = isDepartmentHidden ? NO_CATEGORIES : isL2Carousel ? secondLevelList : l2Categories;

  // With both toggles on, the second tab's index picks the id, so index 2 gives
  // `childCategoryIds[2]`, or undefined when there are fewer children. In the other cases the
  // department's own id is used.
  const categoryId =
    department && toggles?.isFeatureSuperCategoriesEnabled && isL2Carousel ? department.childCategoryIds[selectedL2CategoryIndex] : department?.id;

  // A field added to this object needs its source in the dependency list too, or the screen keeps
  // an old value; `imageVariation` is constant and needs none. An empty layout name falls back to
  // the department's path, since `||` is used.
  return useMemo(
    () => ({
      loading,
      categoriesLoadingError,
      updateCategoriesList,
      pagesBlocks,
      rootShopCategories,
      l2Categories,
      categoriesListForSelectedDepartment,
      selectedRootCategoryIndex,
      selectedL2CategoryIndex,
      markCategoriesPageAsLoaded,
      imageVariation: 'default' as const,
      categoriesEgiftPageUrl,
      isCurrentPageLoading,
      categoryId,
      pageUrl: shopCategoryPageLayoutName || department?.url_path,
    }),
    [
      loading,
      categoriesLoadingError,
      updateCategoriesList,
      pagesBlocks,
      rootShopCategories,
      l2Categories,
      categoriesListForSelectedDepartment,
      selectedRootCategoryIndex,
      selectedL2CategoryIndex,
      markCategoriesPageAsLoaded,
      categoriesEgiftPageUrl,
      isCurrentPageLoading,
      categoryId,
      shopCategoryPageLayoutName,
      department?.url_path,
    ],
  );
};

export type ProductCategoriesData = ReturnType<typeof useProductCategoriesData>;
