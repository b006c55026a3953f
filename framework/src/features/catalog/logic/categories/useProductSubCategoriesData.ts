/*
 * Feeds a subcategories screen that works as an accordion. The parent's children come from the
 * store and form the main list, while pressing a section computes that section's rows once and
 * keeps them in local state beside the index of the open section. Tapping a row that leads
 * somewhere goes through the shared category press handler, after a request for deeper
 * subcategories where the category needs one. The view-all rule is applied separately to the
 * parent and to the pressed section.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  categoryConfigEntry,
  selectCategoriesConfig,
  selectisHideViewAllCategoriesEnabled,
  type CategoriesConfig,
} from '../../../../config/appConfiguration/categoryScreenSelectors';
import { MAX_CATEGORY_LEVEL } from '../../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { createViewAllCategory, type Translate } from '../../builders/shopCategoryLists';
import { fetchShopSubCategoriesRequest } from '../../shopCategories/actions';
import { selectShopSubCategoriesForSubcategoriesScreen } from '../../shopCategories/departmentSelectors';
import type { StateWithShopCategories } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';
import type { useProductCategoriesPress as UseCategoriesPress } from './useProductCategoriesPress';

/** Whether a category's list carries its view-all entry: never with the market setting, nor when its record or configuration hides it. */
export const hasViewAll = (category: ShopCategory, config: CategoriesConfig | undefined, isHiddenByMarket: boolean): boolean =>
  !isHiddenByMarket && category.displayViewAll !== false && categoryConfigEntry(config, category.numericId)?.isViewAllHidden !== true;

/** The children of a category, its view-all entry first when it has one. */
export const withViewAllEntry = (category: ShopCategory, children: readonly ShopCategory[], withViewAll: boolean, t: Translate): ShopCategory[] =>
  withViewAll ? [createViewAllCategory(category, t), ...children] : [...children];

/** A subcategories screen's accordion: the parent's list, one open section with its children, and row taps. */
export const useProductSubCategoriesData = (parentCategory: ShopCategory, hideViewAll = false) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithShopCategories>();
  const { t } = useLocale();
  const config = useSelector(selectCategoriesConfig);
  const isHiddenByMarket = useSelector(selectisHideViewAllCategoriesEnabled);
  const children = useSelector((state: StateWithShopCategories) => selectShopSubCategoriesForSubcategoriesScreen(state, { categoryId: parentCategory.id }));
  const { onProductCategoryPress } = useHook<typeof UseCategoriesPress>('useProductCategoriesPress')();
  // Null means that no section is open. A single index is held, so opening one section closes the
  // other.
  const [expandedItemIndex, setExpandedItemIndex] = useState<number | null>(null);
  // Stays undefined until the first section press, which differs from an empty array for a section
  // without children.
  const [subSubCategories, setSubSubCategories] = useState<ShopCategory[] | undefined>(undefined);

  // The caller's hideViewAll affects this list alone; the rows of an opened section follow their
  // own category's settings. The hideInList filter runs after the view-all entry is added, so it
  // is applied to that entry as well.
  const subCategoriesList = useMemo(
    () =>
      withViewAllEntry(parentCategory, children, !hideViewAll && hasViewAll(parentCategory, config, isHiddenByMarket), t).filter(
        (category) => !category.hideInList,
      ),
    [parentCategory, children, hideViewAll, config, isHiddenByMarket, t],
  );

  const onSubCategoryPress = useCallback(
    (category: ShopCategory, index: number) => {
      // Must come before the state updates, because it animates the next layout change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // With section 2 open, pressing 2 gives null and closes it, while pressing 3 gives 3 and
      // switches over. The updater form compares with the latest index, so the callback need not
      // depend on it.
      setExpandedItemIndex((expanded) => (expanded === index ? null : index));
      // Taken from the state of the press; it does not follow later loads until the next press.
      const own = selectShopSubCategoriesForSubcategoriesScreen(store.getState(), { categoryId: category.id });
      setSubSubCategories(withViewAllEntry(category, own, hasViewAll(category, config, isHiddenByMarket), t));
    },
    [store, config, isHiddenByMarket, t],
  );

  const onCategoryPress = useCallback(
    (category: ShopCategory) => {
      const isDeep = category.level >= MAX_CATEGORY_LEVEL;
      // Children are requested just for a category at or below the deepest regular level that has
      // no configured destination, no deeplink and no brand page. The others either lead elsewhere
      // or sit at a level this request is not meant for. The tap is handed on in both cases,
      // without waiting for the response.
      if (!categoryConfigEntry(config, category.numericId)?.navigateTo && !category.deeplink && isDeep && !category.isShopByBrand) {
        dispatch(fetchShopSubCategoriesRequest({ categoryId: category.id, analyticsMetadata: category.analyticsMetadata }));
      }
      onProductCategoryPress(category);
    },
    [dispatch, config, onProductCategoryPress],
  );

  return { subCategoriesList, onCategoryPress, subSubCategories, onSubCategoryPress, expandedItemIndex };
};
