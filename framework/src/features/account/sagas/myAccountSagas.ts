import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectSaga } from '../../../core/container/inject';
import { fetchSimplePageRequest } from '../../home/simplePageActions';
import { fetchMyAccountDataPageFailure, fetchMyAccountDataPageRequest, fetchMyAccountDataPageSuccess } from '../myAccountActions';
import { selectIsUserAuthorized } from '../selectors';

/**
 * The account page's parts, side by side: a guest's content page (unless the native banners or the
 * personalised pages draw it), a customer's benefits and member data. Each part reports its own
 * failure, so the page request succeeds whatever a part did.
 */
export function* fetchMyAccountDataPageSaga({ payload }: PayloadAction<{ url: string }>): Generator {
  try {
    const fetchSimplePageSaga = injectSaga('fetchSimplePageSaga');
    const fetchBenefitsSaga = injectSaga('fetchBenefitsSaga');
    const fetchZephlyMemberInfoSaga = injectSaga('fetchZephlyMemberInfoSaga');
    const fetchZephlyMemberProgressSaga = injectSaga('fetchZephlyMemberProgressSaga');
    const isUser = (yield select(selectIsUserAuthorized)) as boolean;
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    const guestPageDrawnElsewhere = toggles?.isFeatureAXPEnabled === true || toggles?.isFeatureNativeSignInBannersEnabled === true;
    if (isUser) yield all([call(fetchBenefitsSaga), call(fetchZephlyMemberInfoSaga), call(fetchZephlyMemberProgressSaga)]);
    else if (!guestPageDrawnElsewhere) yield call(fetchSimplePageSaga, fetchSimplePageRequest({ url: payload.url }));
    yield put(fetchMyAccountDataPageSuccess());
  } catch (error) {
    yield put(fetchMyAccountDataPageFailure(error));
  }
}

export function* myAccountRootSaga(): Generator {
  yield takeEvery(fetchMyAccountDataPageRequest.type, injectSaga('fetchMyAccountDataPageSaga'));
}
