import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useFilterEventsAhead } from '../../../analytics/logic/useFilterEventsAhead';
import type { useProductFilterOptionsAnalytics as UseFilterAnalytics } from '../productList/useProductFilterOptionsAnalytics';
import {
  applySelectedFilters,
  fetchProductsFiltersMetaRequest,
  fetchProductsRequest,
  selectProductsFilterOption,
  unselectProductsFilterOption,
  type FilterOptionTap,
  type ListSearchFields,
} from '../../products/actions';

/** What both filter screens do to a list's selection: each change is counted again; applying reloads the list. */
export const useSelectionActions = (fields: ListSearchFields) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { logFilterSubmit } = useHook<typeof UseFilterAnalytics>('useProductFilterOptionsAnalytics')(fields.categoryId);
  useFilterEventsAhead();
  const recount = useCallback(
    (selectedFilter?: FilterOptionTap) => dispatch(fetchProductsFiltersMetaRequest(selectedFilter ? { ...fields, selectedFilter } : fields)),
    [dispatch, fields],
  );
  /** Adds options not yet selected, or removes selected ones, as one change counted once. */
  const toggleOptions = useCallback(
    (filterId: string, optionIds: readonly string[], add: boolean) => {
      if (optionIds.length === 0) return;
      const taps = optionIds.map((optionId) => ({ filterId, optionId, categoryId: fields.categoryId }));
      for (const tap of taps) dispatch(add ? selectProductsFilterOption(tap) : unselectProductsFilterOption(tap));
      recount(taps.length === 1 ? taps[0] : undefined);
    },
    [dispatch, fields.categoryId, recount],
  );
  /** Takes every option of the selection out, counted once. */
  const clearSelection = useCallback(
    (selection: Readonly<Record<string, readonly string[]>>) => {
      for (const [filterId, optionIds] of Object.entries(selection)) {
        for (const optionId of optionIds) dispatch(unselectProductsFilterOption({ filterId, optionId, categoryId: fields.categoryId }));
      }
      recount();
    },
    [dispatch, fields.categoryId, recount],
  );
  /** Applies the selection, reloads the list's first page and goes back `depth` screens to it. */
  const apply = useCallback(
    (depth: number) => {
      // The events compare the selection with what is still applied.
      logFilterSubmit();
      dispatch(applySelectedFilters({ categoryId: fields.categoryId }));
      dispatch(fetchProductsRequest(fields));
      navigation.pop(depth);
    },
    [dispatch, fields, navigation, logFilterSubmit],
  );
  return { recount, toggleOptions, clearSelection, apply };
};
