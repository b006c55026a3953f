/*
 * Saves the options applied to the filter-by widget's filter as the shopper's preference. It stops
 * without a change when the list has no active widget filter or when none of the updated filters
 * is a variation of it. Any error is swallowed, so applying filters never fails because of the
 * preference.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { updateUserPreferences } from '../../../account/actions';
import { checkFilterIdsEquality, getFilterIdCorePart } from '../../filters/filterIds';
import type { SelectionMap } from '../../filters/types';
import type { ListKey } from '../../products/actions';
import {
  selectCategoryAppliedFiltersOptions,
  selectCategoryFilterByWidgetData,
  selectCategoryUpdatedFilterIds,
  type FilterByWidgetData,
} from '../../products/selectors';

/** After an apply that changed the filter-by widget's filter, its applied options become the shopper's preference. */
export function* updateUserFilterByOptionPreferences({ payload }: PayloadAction<ListKey>): SagaIterator {
  try {
    const widget: FilterByWidgetData | undefined = yield select(selectCategoryFilterByWidgetData, payload);
    if (!widget?.activeFilter) return;
    const updated: string[] = yield select(selectCategoryUpdatedFilterIds, payload.categoryId);
    if (!updated.some((id) => widget.filterVariations.some((variation) => variation.id === id))) return;
    const applied: SelectionMap = yield select(selectCategoryAppliedFiltersOptions, payload);
    // Ids are matched by checkFilterIdsEquality, not by ===, so the applied key may be written
    // differently from the widget's id.
    const entry = Object.entries(applied).find(([id]) => checkFilterIdsEquality(id, widget.activeFilter.id));
    // With no applied entry for the filter, an empty list is saved, which replaces the earlier
    // options.
    yield put(updateUserPreferences({ appliedFilterId: getFilterIdCorePart(widget.activeFilter.id), appliedFilterOptions: entry?.[1] ?? [] }));
  } catch {
    // The preference stays as it was.
  }
}
