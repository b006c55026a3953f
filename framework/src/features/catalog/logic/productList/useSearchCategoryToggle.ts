import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { CATEGORY_SEPARATOR, SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import { getCategoryIdFromAppliedFilterOptions } from '../../../product/builders/productDetails';
import { fetchProductsRequest, preselectAppliedProductsFilterOption } from '../../products/actions';
import { selectCategoryAppliedFiltersOptions, selectFirstLevelCategoryFacetId, type StateWithProducts } from '../../products/selectors';
import { useProductListSearchFields } from './productListRoute';

/**
 * A search list's first-level category chip, pressed: the list keeps its place and its search, and only
 * narrows to (or widens back from) that department. The chosen departments are the applied values of the
 * list's first-level category facet, so the filters screen and the chips show the same choice.
 */
export const useSearchCategoryToggle = () => {
  const dispatch = useDispatch();
  const store = useStore<StateWithProducts>();
  const fields = useProductListSearchFields();
  const { categoryId } = fields;
  return useCallback(
    (chip: { id: string; selected?: boolean }) => {
      const state = store.getState();
      const facetId = selectFirstLevelCategoryFacetId(state, categoryId);
      if (!facetId) return;
      const chosen = selectCategoryAppliedFiltersOptions(state, { categoryId })[facetId] ?? [];
      const toggled = getCategoryIdFromAppliedFilterOptions(chosen, chip);
      const departments = toggled === SEARCH_CATEGORY_ID ? [] : toggled.split(CATEGORY_SEPARATOR);
      dispatch(preselectAppliedProductsFilterOption({ categoryId, filters: { [facetId]: departments } }));
      dispatch(fetchProductsRequest(fields));
    },
    [dispatch, store, categoryId, fields],
  );
};
