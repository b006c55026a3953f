/*
 * Stores, changes and deletes the customer's size, each worker ending in a success or a failure
 * action. A signed-in customer's account is written first, so a rejected request skips the success
 * action; a guest's add or update goes straight to it. After a success, adding and updating run
 * the stock check, which reads the size back from the store and so has to come after that action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { prepareMyFitSizeBody } from '../../../../network/operations/fitOperations';
import { selectIsUserAuthorized } from '../../../account/selectors';
import * as actions from '../../myFitActions';
import type { MyFitAnswer, MyFitSize } from '../../types';
import { callMyFit } from './myFitNetwork';
import { validateMyFitStockSizeSaga } from './stockSagas';

/** A guest's deletions succeed after this pause, as the account's would after its round trip. */
export const GUEST_DELETE_DELAY_MS = 300;

/** The screen's record with what the account answered laid over it. */
const withAnswer = (size: MyFitSize, answer: MyFitAnswer | null | undefined): MyFitSize => (answer?.size ? { ...size, ...answer.size } : size);

export function* addMyFitSizeSaga({ payload }: PayloadAction<MyFitSize>): SagaIterator {
  const check = injectSaga('validateMyFitStockSizeSaga');
  try {
    let size = payload;
    if (yield select(selectIsUserAuthorized)) {
      const answer: MyFitAnswer = yield callMyFit('saveMyFitData', { size: payload });
      // Fields the answer leaves out keep the screen's values, and an answer without a size keeps
      // the payload whole.
      size = withAnswer(payload, answer);
    }
    yield put(actions.addMyFitSizeSuccess(size));
    yield call(check);
  } catch (error) {
    yield put(actions.addMyFitSizeFailure(error));
  }
}

export function* updateMyFitSizeSaga({ payload }: PayloadAction<MyFitSize>): SagaIterator {
  try {
    let size = payload;
    if (yield select(selectIsUserAuthorized)) {
      const answer: MyFitAnswer = yield callMyFit('updateMyFitData', { styleId: '0', data: { size: prepareMyFitSizeBody(payload) } });
      size = withAnswer(payload, answer);
    }
    yield put(actions.updateMyFitSizeSuccess(size));
    // The check catches its own errors, so a failed search reports a failed validation and does
    // not turn the saved size into a failed update.
    yield call(validateMyFitStockSizeSaga);
  } catch (error) {
    yield put(actions.updateMyFitSizeFailure(error));
  }
}

export function* deleteMyFitSizeSaga({ payload }: PayloadAction<MyFitSize>): SagaIterator {
  try {
    if (yield select(selectIsUserAuthorized)) yield callMyFit('removeMyFitData', { styleId: 0, isRemoveSize: true });
    else yield delay(GUEST_DELETE_DELAY_MS);
    yield put(actions.deleteMyFitSizeSuccess(payload));
  } catch (error) {
    yield put(actions.deleteMyFitSizeFailure(error));
  }
}
