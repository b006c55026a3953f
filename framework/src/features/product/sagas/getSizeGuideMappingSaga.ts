import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { getSizeGuideMappingFailure, getSizeGuideMappingSuccess } from '../actions';

/** Asks the backend for its size-guide mapping and stores the reply as it comes. */
export function* getSizeGuideMappingSaga(): SagaIterator {
  const network = injectNetworkService();
  try {
    const reply: unknown = yield call([network, network.getSizeGuideMapping]);
    yield put(getSizeGuideMappingSuccess(reply));
  } catch (error) {
    yield put(getSizeGuideMappingFailure(error));
  }
}
