import { put } from 'redux-saga/effects';
import { fetchBenefitsSuccess, fetchZephlyMemberInfoSuccess, fetchZephlyMemberProgressSuccess } from '../actions';

// Least forms until the member programme lands: its requests answer with an empty result.

export function* fetchZephlyMemberProgressSaga(): Generator {
  yield put(fetchZephlyMemberProgressSuccess(null));
}

export function* getZephlyMemberInfoSaga(): Generator {
  yield put(fetchZephlyMemberInfoSuccess(null));
}

export function* fetchBenefitsSaga(): Generator {
  yield put(fetchBenefitsSuccess(null));
}
