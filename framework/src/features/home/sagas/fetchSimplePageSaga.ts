import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectConstantsService, injectNetworkService } from '../../../core/container/inject';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted } from '../../analytics/actions';
import { fetchSimplePageRequestFailure, fetchSimplePageRequestSuccess, type SimplePageRecord } from '../simplePageActions';

const isPageRecord = (data: unknown): data is SimplePageRecord => typeof data === 'object' && data !== null && !Array.isArray(data);

/** One simple page by its content address; the sign-in banner's page also ends or cancels its measure. */
export function* fetchSimplePageSaga({ payload: { url } }: PayloadAction<{ url: string }>): SagaIterator {
  const isSignInBanner = url === injectConstantsService().simplePageUrls.signInBanner;
  try {
    const network = injectNetworkService();
    const data: unknown = yield call([network, network.getSimplePage], { url });
    // An answer without a page has nothing to show: it fails, so the page offers its retry.
    if (!isPageRecord(data)) throw new Error(`No page record for ${url}`);
    yield put(fetchSimplePageRequestSuccess({ data, url }));
    if (isSignInBanner) yield put(markFlowPerformanceMetricAsCompleted('login_banner_loaded'));
  } catch (error) {
    if (isSignInBanner) yield put(cancelMeasureFlowPerformance('LoginPageWithPicture'));
    yield put(fetchSimplePageRequestFailure(error, url));
  }
}
