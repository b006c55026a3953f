import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { mergeAxpPayloads, prepareAepPageDetailsObject } from '../experience/axpTrackingPayloads';
import { sendAxpExperienceEvent } from './axpTrackingCommonDataSaga';

function* sendAccountEvent(eventType: string, page: string): SagaIterator<void> {
  const common = (yield call(injectSaga('getAxpTrackingCommonDataSaga'), { eventType })) as Record<string, unknown>;
  yield call(sendAxpExperienceEvent, mergeAxpPayloads(common, prepareAepPageDetailsObject({ name: page, pageType: page })));
}

// Sent once the identity is set, so the event carries the customer.
export function* handleAxpUserLoginEventSaga(): SagaIterator<void> {
  yield call(sendAccountEvent, 'login', 'log in page');
}

// Sent once the tokens are gone and the identity reset, so the event carries no customer.
export function* handleAxpUserLogoutEventSaga(): SagaIterator<void> {
  yield call(sendAccountEvent, 'logout', 'account page');
}

export function* handleAxpUserRegisterEventSaga(): SagaIterator<void> {
  yield call(sendAccountEvent, 'registrationSuccess', 'sign up page');
}
