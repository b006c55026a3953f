import { takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { lazySaga } from '../../../core/registries/lazySaga';

// Workers by registry name, so the programme's own replace them once it lands.
export function* benefitsRootSaga(): Generator {
  yield takeLatest('FETCH_BENEFITS_REQUEST', injectSaga('fetchBenefitsSaga'));
}

export function* zephlyMemberRootSaga(): Generator {
  yield takeLatest('FETCH_ZEPHLY_MEMBER_INFO_REQUEST', injectSaga('getZephlyMemberInfoSaga'));
}

export function* membershipRootSaga(): Generator {}
export { fetchBenefitsSaga, fetchZephlyMemberProgressSaga, getZephlyMemberInfoSaga } from './memberStartupSagas';
export const fetchZephlyMemberPointsAccrualRatioSaga = lazySaga(() =>
  import('./fetchZephlyMemberPointsAccrualRatioSaga').then((module) => module.fetchZephlyMemberPointsAccrualRatioSaga),
);
