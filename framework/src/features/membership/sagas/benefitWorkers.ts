/*
 * Four workers each fetch one thing through the network service and put a success with the answer,
 * or a failure with whatever was thrown. The service is looked up inside the `try` at every run,
 * so an error in the lookup also ends as a failure action instead of escaping to the watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { fetchCartSummaryRequest } from '../../cart/cartActions';
import {
  fetchBenefitDetailsRequestFailure,
  fetchBenefitDetailsRequestSuccess,
  fetchBenefitsRequestFailure,
  fetchBenefitsRequestSuccess,
  fetchBirthdayBenefitFailure,
  fetchBirthdayBenefitSuccess,
  fetchMembershipInfoFailure,
  fetchMembershipInfoSuccess,
  type fetchBenefitDetailsRequest,
  type fetchMembershipInfoRequest,
} from '../benefitsActions';
import type { BenefitsResponse, RawBenefit } from '../benefitTypes';

export function* fetchBenefitsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    // The pair form of `call` keeps the service as `this`. A null answer is passed on as it is and
    // still marks the benefits loaded.
    const data: BenefitsResponse | null = yield call([network, network.getBenefits]);
    yield put(fetchBenefitsRequestSuccess({ data }));
  } catch (error) {
    yield put(fetchBenefitsRequestFailure(error));
  }
}

// A coupon is asked for by its whole id (a fraction cut, a text that is no number 0), an offer by its code.
const couponId = (benefitId: number | string): number => Math.trunc(Number(benefitId)) || 0;

/** The details and the bag's summary side by side, so the details screen compares with the bag's applied codes as they are now. */
export function* fetchBenefitDetailsSaga({ payload }: ReturnType<typeof fetchBenefitDetailsRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    // Taken by registry name, so a replaced cart worker is used here too. It is called rather than
    // triggered by a put, because a put would not wait for the summary to end.
    const fetchCartSummarySaga = injectSaga('fetchCartSummarySaga');
    // `all` resumes once both have ended, and the summary's result is dropped because that saga
    // stores its own. If either call throws, the details are not stored and the failure is put.
    const [data] = (yield all([
      payload.isCoupon ? call([network, network.getCouponDetails], couponId(payload.benefitId)) : call([network, network.getOfferDetails], String(payload.benefitId)),
      call(fetchCartSummarySaga, fetchCartSummaryRequest()),
    ])) as [RawBenefit];
    yield put(fetchBenefitDetailsRequestSuccess({ data }));
  } catch (error) {
    yield put(fetchBenefitDetailsRequestFailure(error));
  }
}

export function* fetchBirthdayBenefitSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const data: RawBenefit | null = yield call([network, network.getBirthdayBenefit]);
    yield put(fetchBirthdayBenefitSuccess({ data }));
  } catch (error) {
    yield put(fetchBirthdayBenefitFailure(error));
  }
}

export function* fetchMembershipInfoSaga({ payload }: ReturnType<typeof fetchMembershipInfoRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const data: unknown = yield call([network, network.getSimplePage], { url: payload.url });
    // The url goes back with the answer because the watcher lets several pages load at once, and
    // the answer alone would not say which page it is.
    yield put(fetchMembershipInfoSuccess({ data, url: payload.url }));
  } catch (error) {
    yield put(fetchMembershipInfoFailure(error));
  }
}
