/*
 * Fetches the frontend configuration for the chosen country, or for the default one while none is
 * chosen, and puts it in the store.
 */
import { call, put, select } from 'redux-saga/effects';
import type { AppConfigurationReply } from '../../../config/appConfiguration/types';
import { DEFAULT_COUNTRY } from '../../../config/locale';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchAppConfigurationSuccess } from '../actions';
import { selectCountry } from '../selectors';

export function* fetchAppConfigurationSaga(): Generator {
  const network = injectNetworkService();
  const country = (yield select(selectCountry)) as string | null;
  // Nothing is caught here, so a failed request throws into the calling saga and the stored
  // configuration is left unchanged.
  const configuration = yield call([network, network.getFrontendConfiguration], country ?? DEFAULT_COUNTRY);
  yield put(fetchAppConfigurationSuccess(configuration as AppConfigurationReply));
}
