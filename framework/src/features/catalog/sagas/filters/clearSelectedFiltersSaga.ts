/*
 * Puts a list's unapplied filter choices back to what is applied. Selected and applied options are
 * read first and compared; only a difference costs a reset and a new count request, while the
 * record of touched filters is cleared either way.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { SelectionMap } from '../../filters/types';
import { fetchProductsFiltersMetaRequest, resetSelectedFilters, resetUpdatedFilterIds, type ListSearchFields } from '../../products/actions';
import { selectCategoryAppliedFiltersOptions, selectCategorySelectedFilterOptions } from '../../products/selectors';

const sameSelection = (first: SelectionMap, second: SelectionMap): boolean => {
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  // Option order doesn't matter: size [s, m] equals size [m, s]. A filter with no options still
  // counts as a key, so size [] differs from an empty selection.
  return keys.every((key) => {
    const a = first[key];
    const b = second[key] ?? [];
    return a.length === b.length && a.every((id) => b.includes(id));
  });
};

/**
 * Leaving the filters screen without applying: whenever the selection differs from what is applied
 * it is put back, and count and filters follow it.
 */
export function* clearSelectedFiltersSaga({ payload }: PayloadAction<ListSearchFields>): SagaIterator {
  const { categoryId } = payload;
  const selected: SelectionMap = yield select(selectCategorySelectedFilterOptions, { categoryId });
  const applied: SelectionMap = yield select(selectCategoryAppliedFiltersOptions, { categoryId });
  if (!sameSelection(selected, applied)) {
    yield put(resetSelectedFilters({ categoryId }));
    // Must follow the reset, because the count is worked out from the selection then in the store.
    yield put(fetchProductsFiltersMetaRequest(payload));
  }
  yield put(resetUpdatedFilterIds({ categoryId }));
}
