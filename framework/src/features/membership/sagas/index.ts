import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { lazySaga } from '../../../core/registries/lazySaga';

// Workers by registry name, so a brand layer can replace any of them. Only the latest details
// request is stored: a benefit opened before the previous one's details arrived wins.
export function* benefitsRootSaga(): Generator {
  yield takeLatest('FETCH_BENEFIT_DETAILS_REQUEST', injectSaga('fetchBenefitDetailsSaga'));
  yield takeEvery('FETCH_BENEFITS_REQUEST', injectSaga('fetchBenefitsSaga'));
  yield takeEvery('FETCH_BIRTHDAY_BENEFIT_REQUEST', injectSaga('fetchBirthdayBenefitSaga'));
}

export function* membershipRootSaga(): Generator {
  yield takeEvery('FETCH_MEMBERSHIP_INFO_REQUEST', injectSaga('fetchMembershipInfoSaga'));
}

export function* zephlyMemberRootSaga(): Generator {
  yield takeLatest('FETCH_ZEPHLY_MEMBER_HISTORY_REQUEST', injectSaga('fetchZephlyMemberHistorySaga'));
  yield takeLatest('FETCH_ZEPHLY_MEMBER_INFO_REQUEST', injectSaga('fetchZephlyMemberInfoSaga'));
  yield takeLatest('FETCH_ZEPHLY_MEMBER_PROGRESS_REQUEST', injectSaga('fetchZephlyMemberProgressSaga'));
  yield takeLatest('FETCH_MORE_ZEPHLY_MEMBER_HISTORY_REQUEST', injectSaga('fetchMoreZephlyMemberHistorySaga'));
}

export const fetchZephlyMemberPointsAccrualRatioSaga = lazySaga(() =>
  import('./fetchZephlyMemberPointsAccrualRatioSaga').then((module) => module.fetchZephlyMemberPointsAccrualRatioSaga),
);
