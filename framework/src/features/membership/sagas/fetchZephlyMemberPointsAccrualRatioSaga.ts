/*
 * Fetches the accrual ratios of all currencies, picks the one for the shopper's currency and puts
 * it as a number.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchZephlyMemberPointsAccrualRatioFailure, fetchZephlyMemberPointsAccrualRatioSuccess } from '../actions';

interface PointsInfo {
  items?: { code?: string; value?: string | number }[];
}

/** The points a unit of the shopper's currency earns in the member programme. */
export function* fetchZephlyMemberPointsAccrualRatioSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const info: PointsInfo | undefined = yield call([network, network.getZephlyMemberPointsInfo]);
    // Read after the answer has arrived, so a currency changed meanwhile is the one used. Both
    // sides are lowered, so "AED" matches "aed".
    const currency = String((yield select(selectUserCurrencyEn)) ?? '').toLowerCase();
    const entry = info?.items?.find(({ code }) => String(code ?? '').toLowerCase() === currency);
    // Caught just below, so a currency without an entry ends as the failure action.
    if (!entry) throw new Error(`No points accrual ratio for the currency "${currency}"`);
    yield put(fetchZephlyMemberPointsAccrualRatioSuccess(Number(entry.value)));
  } catch (error) {
    yield put(fetchZephlyMemberPointsAccrualRatioFailure(error));
  }
}
