import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLeading } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';

// Request types as texts: the first screen carries no action creators of the block pages.
/** Routes every block-page request; refreshes one at a time across all pages. */
export function* configurablePageRootSaga(): SagaIterator {
  const sagas = injectSagas();
  yield takeEvery('FETCH_CONFIGURABLE_PAGE_DATA_REQUEST', sagas.fetchConfigurablePageDataSaga);
  yield takeEvery('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST', sagas.fetchConfigurablePageStructureSaga);
  yield takeEvery('FETCH_MAGAZINE_DETAILS_REQUEST', sagas.fetchMagazineDetailsSaga);
  yield takeEvery(['FETCH_MAGAZINE_ITEMS_REQUEST', 'FETCH_MORE_MAGAZINE_ITEMS_REQUEST'], sagas.fetchMagazineItemsSaga);
  yield takeEvery('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_REQUEST', sagas.fetchMultipleConfigurablePagesStructureSaga);
  yield takeEvery('FETCH_SIMPLE_PAGE_REQUEST', sagas.fetchSimplePageSaga);
  yield takeLeading('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST', sagas.refreshConfigurablePageStructureSaga);
}
