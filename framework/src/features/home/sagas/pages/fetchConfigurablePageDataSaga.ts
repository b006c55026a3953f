/*
 * Runs the first chunk of a page's data load and reports the outcome for that page.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { fetchConfigurablePageDataChunkRequest, fetchConfigurablePageDataFailure, fetchConfigurablePageDataSuccess, type PageDataRequestPayload } from '../../actions';

/** Loads the page's first chunk; its background blocks follow on their own. */
export function* fetchConfigurablePageDataSaga({ payload }: PayloadAction<PageDataRequestPayload>): SagaIterator {
  try {
    // The chunk saga is called directly with a request action, not reached by dispatch, so this
    // saga waits for it and catches its errors. `index: 0` comes after the spread and overrides
    // any index in the payload.
    yield call(injectSaga('fetchConfigurablePageDataChunkByDyApiSaga'), fetchConfigurablePageDataChunkRequest({ ...payload, index: 0 }));
    yield put(fetchConfigurablePageDataSuccess({ page: payload.page }));
  } catch (error) {
    yield put(fetchConfigurablePageDataFailure(error, payload.page));
  }
}
