/*
 * Offers a list's sort options and applies a pick straight away, without a separate confirm step.
 * The store holds a selected and an applied set of filters per category, and a pick passes through
 * the first into the second before the products are requested. The bottom menu's props are
 * returned with the options, so the sheet and the handler work on the same menu.
 */
import { useCallback, useMemo } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { FilterOption } from '../../filters/types';
import { applySelectedFilters, fetchProductsRequest, resetSelectedFilters, selectProductsFilterOptionSingle } from '../../products/actions';
import { selectCategorySortFiltersWithSelectedIndex, type StateWithProducts } from '../../products/selectors';
import { useProductListSearchFields } from './productListRoute';
import type { useProductFilterOptionsAnalytics as UseFilterAnalytics } from './useProductFilterOptionsAnalytics';

/**
 * One shared frozen array, so a list without a sort filter gets the same reference on each render.
 */
const NO_OPTIONS: readonly FilterOption[] = Object.freeze([]);

/** The list's sort: its options and choice, and a pick that changes the sort alone, reloads the first page and closes the sheet. */
export const useProductListSortFilter = () => {
  const dispatch = useDispatch();
  const fields = useProductListSearchFields();
  const { categoryId } = fields;
  const { sortFilter, selectedSortOptionIndex, selectedSortOptionTitle } = useSelector((state: StateWithProducts) =>
    selectCategorySortFiltersWithSelectedIndex(state, categoryId),
  );
  const { sortProudctEvent } = useHook<typeof UseFilterAnalytics>('useProductFilterOptionsAnalytics')(categoryId);
  const sortByBottomMenuProps = useBottomMenu();
  const { close } = sortByBottomMenuProps;

  const onSortOptionPress = useCallback(
    (option: Pick<FilterOption, 'id'>) => {
      // The order matters: reset, select, apply, fetch. With red applied and blue merely selected,
      // the reset drops blue, and the apply then commits red and the new sort. Batching lets the
      // components render once for all these changes.
      batch(() => {
        // A selection left unapplied on the filters screen stays unapplied: only the sort changes.
        dispatch(resetSelectedFilters({ categoryId }));
        dispatch(selectProductsFilterOptionSingle({ filterId: sortFilter?.id ?? '', optionId: option.id, categoryId }));
        sortProudctEvent();
        dispatch(applySelectedFilters({ categoryId }));
        dispatch(fetchProductsRequest(fields));
      });
      // Closes at once and does not wait for the products.
      close();
    },
    [dispatch, categoryId, sortFilter?.id, sortProudctEvent, fields, close],
  );

  // Memoised on the parts, so the result stays the same object until one of them changes.
  return useMemo(
    () => ({ sortOptions: sortFilter?.options ?? NO_OPTIONS, selectedSortOptionIndex, selectedSortOptionTitle, onSortOptionPress, sortByBottomMenuProps }),
    [sortFilter?.options, selectedSortOptionIndex, selectedSortOptionTitle, onSortOptionPress, sortByBottomMenuProps],
  );
};
