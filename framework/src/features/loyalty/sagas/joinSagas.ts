/*
 * Enrols a shopper in the programme, either directly or after a phone code check. The second
 * worker runs the first through the saga registry; as that one catches its own errors and reports
 * by action, the outcome action decides how the flow ends. Phone check, join and account data run
 * in that order, and a throw in any of them ends in the flow's failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { Task } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';
import { selectCountryNumberCode } from '../../../config/appConfiguration/checkoutSelectors';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import * as actions from '../actions';
import { prepareJoinKivoRequest } from '../builders/prepareJoinKivoRequest';
import type { JoinKivoFormValues } from '../types';

/** Joins the programme; a signed-in customer's widget and card are refreshed. */
export function* joinKivoSaga({ payload }: PayloadAction<{ customer: Record<string, string> }>): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer = yield call([network, network.joinKivo], payload);
    // Done before the success is put, so whatever reacts to the success runs after this refresh
    // has returned.
    if ((yield select(selectIsUserAuthorized)) as boolean) {
      yield call(injectSaga('fetchKivoWidgetInfoSaga'), actions.fetchKivoWidgetInfoRequest({ shouldFetchCardData: true }));
    }
    yield put(actions.joinKivoSuccess(typeof answer === 'object' && answer !== null ? { ...answer } : answer));
  } catch (error) {
    yield put(actions.joinKivoFailure(error));
  }
}

/** Verifies the phone, joins with the form, and hands over the new account's data; a failed join fails the flow too. */
export function* verifyOtpAndJoinKivoSaga({ payload }: PayloadAction<{ phoneNumber: string; otp: string; accountFormData: JoinKivoFormValues }>): SagaIterator {
  try {
    yield call(injectSaga('performPhoneVerificationRequest'), { phoneNumber: payload.phoneNumber, otp: payload.otp });
    const callingCode = (yield select(selectCountryNumberCode)) as string | undefined;
    // The join puts its own outcome; it is watched from before the join starts.
    const outcome = (yield fork(function* joinOutcome(): SagaIterator {
      // The fork runs up to this take at once; a take placed after the join's call would miss the
      // action and keep waiting.
      return yield take([actions.joinKivoSuccess.type, actions.joinKivoFailure.type]);
    })) as Task;
    yield call(injectSaga('joinKivoSaga'), actions.joinKivoRequest(prepareJoinKivoRequest(payload.accountFormData, callingCode)));
    const joined = (yield join(outcome)) as { type: string; payload: unknown };
    // A failed join does not throw here, so without this check the flow would carry on to its
    // success.
    if (joined.type === actions.joinKivoFailure.type) {
      yield put(actions.verifyOtpAndJoinKivoFailure(joined.payload));
      return;
    }
    // The form's e-mail and names take precedence over the stored account's; the mobile comes from
    // the stored account.
    yield put(actions.verifyOtpAndJoinKivoSuccess((yield call(injectSaga('loadKivoAccountDataSaga'), { newAccountFormData: payload.accountFormData })) as never));
  } catch (error) {
    yield put(actions.verifyOtpAndJoinKivoFailure(error));
  }
}
