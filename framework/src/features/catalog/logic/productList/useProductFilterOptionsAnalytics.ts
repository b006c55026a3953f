/*
 * Builds the filter screens' analytics events from two option maps in the store, the selected and
 * the applied ones. A submit compares them without their sort entry and sends up to two events,
 * one for additions and one for removals. The sort has its own event, read from the selected
 * options alone. Both functions read the store when called, so the moment of the call decides what
 * is compared.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { SORT_BY_ID } from '../../../../config/constants/shared/catalogConstants';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { compareFilterLists, createSortSearchProductPayload } from '../../../analytics/builders/filterEvents';
import type { SelectionMap } from '../../filters/types';
import {
  selectCategoryAppliedFiltersOptions,
  selectCategorySelectedFilterOptions,
  selectCategorySortFiltersWithSelectedIndex,
  type StateWithProducts,
} from '../../products/selectors';

/**
 * Returns a copy without the sort and leaves the store's map untouched; otherwise a changed sort
 * would count as a changed filter.
 */
const withoutSort = ({ [SORT_BY_ID]: _sort, ...rest }: SelectionMap): SelectionMap => rest;
/**
 * A key with an empty id list counts as empty, and so does a map with no keys.
 */
const isEmpty = (map: SelectionMap) => Object.values(map).every((ids) => ids.length === 0);

/** The filter screens' events: what a submit adds and removes, and the sort chosen. */
export const useProductFilterOptionsAnalytics = (categoryId: string) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithProducts>();

  // Called before the applied options change.
  const logFilterSubmit = useCallback(() => {
    const state = store.getState();
    const selected = withoutSort(selectCategorySelectedFilterOptions(state, { categoryId }));
    const applied = withoutSort(selectCategoryAppliedFiltersOptions(state, { categoryId }));
    const { applied: added, removed } = compareFilterLists(applied, selected);
    if (Object.keys(added).length > 0) dispatch(sendAnalyticsEvent({ type: 'filterApply', data: { changedFilterOptions: added, categoryId, action: 'apply' } }));
    if (Object.keys(removed).length > 0) {
      // Going from one applied colour to no selection at all is 'clear'; going from two colours to
      // one is 'remove'.
      const action = isEmpty(selected) && !isEmpty(applied) ? 'clear' : 'remove';
      dispatch(sendAnalyticsEvent({ type: 'filterRemove', data: { changedFilterOptions: removed, categoryId, action } }));
    }
  }, [dispatch, store, categoryId]);

  const sortProudctEvent = useCallback(() => {
    const state = store.getState();
    const sortIds = selectCategorySelectedFilterOptions(state, { categoryId })[SORT_BY_ID] ?? [];
    if (sortIds.length === 0) return;
    const sortOptions = selectCategorySortFiltersWithSelectedIndex(state, categoryId).sortFilter?.options ?? [];
    dispatch(sendAnalyticsEvent({ name: 'e_sort', data: createSortSearchProductPayload(sortIds, sortOptions) }));
  }, [dispatch, store, categoryId]);

  return useMemo(() => ({ logFilterSubmit, sortProudctEvent }), [logFilterSubmit, sortProudctEvent]);
};
