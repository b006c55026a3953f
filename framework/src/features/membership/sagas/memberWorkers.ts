/*
 * Loads a member's info, progress and points history from the network service and puts each answer
 * into the store as a success action. Loads are split in two: a get saga that does the request and
 * lets an error rise, and a fetch saga that runs it inside a try and turns the error into a
 * failure action. Info and progress reach their get saga through injectSaga by name, while the
 * history pair is joined by a direct call. Loading more history has no get saga and catches its
 * own errors.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { MEMBER_POINTS_HISTORY_BY_PAGE } from '../../../config/constants/shared/loyaltyConstants';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectKivoWidget } from '../../loyalty/kivoSessionSelectors';
import type { ZephlyMemberHistory, ZephlyMemberInfo, ZephlyMemberProgress } from '../memberTypes';
import {
  fetchMoreZephlyMemberHistoryFailure,
  fetchMoreZephlyMemberHistorySuccess,
  fetchZephlyMemberHistoryFailure,
  fetchZephlyMemberHistorySuccess,
  fetchZephlyMemberInfoFailure,
  fetchZephlyMemberInfoSuccess,
  fetchZephlyMemberProgressFailure,
  fetchZephlyMemberProgressSuccess,
  type fetchMoreZephlyMemberHistoryRequest,
} from '../zephlyMemberActions';

/** Lets a failure travel to whoever ran it. */
export function* getZephlyMemberInfoSaga(): SagaIterator {
  const network = injectNetworkService();
  const info: ZephlyMemberInfo = yield call([network, network.getZephlyMemberInfo]);
  yield put(fetchZephlyMemberInfoSuccess(info));
}

/** Reports a failure, and returns it to a caller that ran this directly. */
export function* fetchZephlyMemberInfoSaga(): SagaIterator {
  try {
    // The lookup by name stands inside the try as well, so an error thrown while finding the saga
    // is reported like a failed request.
    yield call(injectSaga('getZephlyMemberInfoSaga'));
    return undefined;
  } catch (error) {
    yield put(fetchZephlyMemberInfoFailure(error));
    // The error comes back as a value, not a throw, so a direct caller has to look at the result:
    // undefined means the info arrived.
    return error;
  }
}

// The group programme's tier first when known: "G | M".
const loyaltyTierText = (groupTier: string | undefined, memberTier: string | undefined): string =>
  groupTier ? `${groupTier} | ${memberTier ?? ''}` : (memberTier ?? '');

/** Lets a failure travel; the member tier becomes the analytics loyalty tier. */
export function* getZephlyMemberProgressSaga(): SagaIterator {
  const network = injectNetworkService();
  const progress: ZephlyMemberProgress = yield call([network, network.getZephlyMemberProgress]);
  yield put(fetchZephlyMemberProgressSuccess(progress));
  // Runs after the success is put, so the store has the progress before analytics hears of the
  // tier. A widget tier "Gold" with a member tier "Silver" gives "Gold | Silver"; without a widget
  // tier it is "Silver", and with neither an empty text.
  const updateAnalyticsLoyaltyTierSaga = injectSaga('updateAnalyticsLoyaltyTierSaga');
  const widget = (yield select(selectKivoWidget)) as { tier_info?: string } | null;
  yield call(updateAnalyticsLoyaltyTierSaga, loyaltyTierText(widget?.tier_info, progress?.extension_attributes?.current_tier_en));
}

/** A customer who is not signed in has no progress: null, without a call. */
export function* fetchZephlyMemberProgressSaga(): SagaIterator {
  try {
    if (yield select(selectIsUserAuthorized)) yield call(injectSaga('getZephlyMemberProgressSaga'));
    else yield put(fetchZephlyMemberProgressSuccess(null));
  } catch (error) {
    yield put(fetchZephlyMemberProgressFailure(error));
  }
}

export function* getZephlyMemberHistorySaga(): SagaIterator {
  const network = injectNetworkService();
  // The first page starts at offset 0, and its whole answer goes into the success action.
  const page: ZephlyMemberHistory = yield call([network, network.getZephlyMemberHistory], { limit: MEMBER_POINTS_HISTORY_BY_PAGE, offset: 0 });
  yield put(fetchZephlyMemberHistorySuccess(page));
}

export function* fetchZephlyMemberHistorySaga(): SagaIterator {
  try {
    yield call(getZephlyMemberHistorySaga);
  } catch (error) {
    yield put(fetchZephlyMemberHistoryFailure(error));
  }
}

export function* fetchMoreZephlyMemberHistorySaga({ payload }: ReturnType<typeof fetchMoreZephlyMemberHistoryRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const page: ZephlyMemberHistory | null = yield call([network, network.getZephlyMemberHistory], { limit: payload.limit, offset: payload.offset });
    // Later pages hand on just their transactions, and an empty answer becomes an empty list. The
    // limit and offset come from the request, as this saga keeps no position of its own.
    yield put(fetchMoreZephlyMemberHistorySuccess(page?.vrn_transactions ?? []));
  } catch (error) {
    yield put(fetchMoreZephlyMemberHistoryFailure(error));
  }
}
