import { put } from 'redux-saga/effects';
import { fetchFiltersConfigurationFailure, fetchFiltersConfigurationSuccess } from '../actions';

/** Least form until the catalogue lands: an empty configuration. Never throws: the start-up goes on. */
export function* fetchFiltersConfigurationSaga(): Generator {
  try {
    yield put(fetchFiltersConfigurationSuccess({ filtersConfiguration: {} }));
  } catch (error) {
    yield put(fetchFiltersConfigurationFailure(error));
  }
}
