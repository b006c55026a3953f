import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLeading } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { readMeta } from '../../../core/requestStatus/readMeta';
import { takePerKey } from '../../../core/sagas/takePerKey';

// A list's item requests are kept per page key: a first page ends the key's running work, and a
// further page is dropped while one runs, so reaching the end twice asks one offset once.
const magazinePageOf = (action: UnknownAction) => String(readMeta(action).reducerId ?? '');

// Request types as texts: the first screen carries no action creators of the block pages.
/** Routes every block-page request; refreshes one at a time across all pages. */
export function* configurablePageRootSaga(): SagaIterator {
  const sagas = injectSagas();
  yield takeEvery('FETCH_CONFIGURABLE_PAGE_DATA_REQUEST', sagas.fetchConfigurablePageDataSaga);
  yield takeEvery('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST', sagas.fetchConfigurablePageStructureSaga);
  yield takeEvery('FETCH_MAGAZINE_DETAILS_REQUEST', sagas.fetchMagazineDetailsSaga);
  yield takePerKey(magazinePageOf, [
    { type: 'FETCH_MAGAZINE_ITEMS_REQUEST', worker: sagas.fetchMagazineItemsSaga, policy: 'latest' },
    { type: 'FETCH_MORE_MAGAZINE_ITEMS_REQUEST', worker: sagas.fetchMagazineItemsSaga, policy: 'leading' },
  ]);
  yield takeEvery('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_REQUEST', sagas.fetchMultipleConfigurablePagesStructureSaga);
  yield takeEvery('FETCH_SIMPLE_PAGE_REQUEST', sagas.fetchSimplePageSaga);
  yield takeLeading('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST', sagas.refreshConfigurablePageStructureSaga);
}
