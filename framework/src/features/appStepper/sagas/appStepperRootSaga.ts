/*
 * Runs the injected loading saga on each stepper request; a newer request cancels a load still
 * under way.
 */
import { takeLatest } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { initAppStepperRequest } from '../actions';

export function* appStepperRootSaga(): Generator {
  const { initAppStepperSaga } = injectSagas();
  yield takeLatest(initAppStepperRequest, initAppStepperSaga);
}
