import { put } from 'redux-saga/effects';
import { getSizeGuideMappingSuccess } from '../actions';

/** Least form until the product page lands: no size guides. */
export function* getSizeGuideMappingSaga(): Generator {
  yield put(getSizeGuideMappingSuccess([]));
}
