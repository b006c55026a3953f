/*
 * Loads the contact form's feedback options and sends the filled form, ending each run with a
 * success or a failure action. A flag read from the store at the start of a run picks the network
 * method, and for sending also the shape of the payload. Whatever is thrown on the way, building
 * the payload included, becomes the failure's payload.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { injectNetworkService } from '../../../core/container/inject';
import { prepareAxpSendContactUsFeedbackPayload } from '../../analytics/prepareAxpSendContactUsFeedbackPayload';
import { getFeedbackOptionsFailure, getFeedbackOptionsSuccess, sendContactUsFormFailure, sendContactUsFormSuccess, type sendContactUsFormRequest } from '../actionsIndex';
import type { OptionMap, ReasonGroup } from '../contactUs/contactUsReducer';
import { selectFeedbackOptions, selectReasonsOptions } from '../contactUs/contactUsSelectors';

// Read at every call: the flag may change while the app runs.
function* isAxpEnabled(): Generator<unknown, boolean, unknown> {
  // Only a real true counts: missing toggles, or the text 'true', leave the flag off.
  return ((yield select(selectFeatureToggles)) as { isFeatureAXPEnabled?: boolean } | undefined)?.isFeatureAXPEnabled === true;
}

export function* fetchFeedbackOptionsSaga(): Generator {
  try {
    const network = injectNetworkService();
    const axp = yield* isAxpEnabled();
    const options = yield call([network, axp ? network.getFeedbackOptionsAxp : network.getFeedbackOptions]);
    yield put(getFeedbackOptionsSuccess(options as Record<string, unknown>));
  } catch (error) {
    yield put(getFeedbackOptionsFailure(error));
  }
}

export function* sendContactUsFormSaga({ payload: form }: ReturnType<typeof sendContactUsFormRequest>): Generator {
  try {
    const network = injectNetworkService();
    const axp = yield* isAxpEnabled();
    const feedbackMap = (yield select(selectFeedbackOptions)) as OptionMap;
    const reasons = (yield select(selectReasonsOptions)) as Partial<Record<ReasonGroup, OptionMap>>;
    // The option maps serve only the AXP payload; without the flag the form goes out as it was
    // filled in.
    const payload = axp ? prepareAxpSendContactUsFeedbackPayload(form, feedbackMap, reasons) : form;
    // The network gets a shallow copy, so top-level changes made there do not reach the payload
    // dispatched next.
    yield call([network, axp ? network.sendContactUsAxp : network.sendContactUs], { ...payload });
    yield put(sendContactUsFormSuccess(payload));
  } catch (error) {
    yield put(sendContactUsFormFailure(error));
  }
}
