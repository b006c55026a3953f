import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { changeSelectedRootCategoryIndex } from '../../shopCategories/actions';
import { selectRootShopCategories, type StateWithShopCategories } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';
import type { PreviewPreaccessNavigationHandler } from '../../../product/types/previewPreaccess';

const matches = (category: ShopCategory, wanted: string) =>
  [category.id, category.tagManagerAttributes?.category, category.numericId].some((value) => value !== undefined && String(value).toLowerCase() === wanted);

/** The index of the department a route names by id, analytics name or numeric id, in any letter case. */
export const findPreselectedRootIndex = (roots: readonly ShopCategory[], rootCategoryId: unknown): number =>
  typeof rootCategoryId === 'string' || typeof rootCategoryId === 'number' ? roots.findIndex((root) => matches(root, String(rootCategoryId).toLowerCase())) : -1;

/** Selects the department named by the route's `rootCategoryId`; later parameter changes apply at once. */
export const useProductCategoriesPreselect = () => {
  const dispatch = useDispatch();
  const store = useStore<StateWithShopCategories>();
  const { params } = useRoute() as { params?: { rootCategoryId?: string } };
  const { setCategoryPreviewPreaccessData } = useHook<() => PreviewPreaccessNavigationHandler>('usePreviewPreaccessNavigationHandler')();
  const rootCategoryId = params?.rootCategoryId;

  const setRootCategoryIdToPreselected = useCallback(() => {
    if (rootCategoryId === undefined) return;
    const index = findPreselectedRootIndex(selectRootShopCategories(store.getState()), rootCategoryId);
    if (index < 0) return;
    dispatch(changeSelectedRootCategoryIndex(index));
    setCategoryPreviewPreaccessData(index);
  }, [dispatch, store, rootCategoryId, setCategoryPreviewPreaccessData]);

  // The screen makes the first preselection itself, once its tree is there.
  const isFirstRun = useRef(true);
  useLayoutEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    if (params?.rootCategoryId !== undefined) setRootCategoryIdToPreselected();
  }, [params, setRootCategoryIdToPreselected]);

  return { setRootCategoryIdToPreselected };
};
