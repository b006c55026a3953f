import { call, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '../../../config/locale';
import { injectNetworkService } from '../../../core/container/inject';
import { selectLanguage } from '../selectors';

/** Opens the personalisation session; personalisation is optional, so a failure is ignored. */
export function* initializeDyApiTokens(): Generator {
  try {
    const network = injectNetworkService();
    const language = (yield select(selectLanguage)) as string | null;
    yield call([network, network.initDyApiTokens], language ?? DEFAULT_LOCALE);
  } catch {
    // Personalised content falls back to its defaults.
  }
}
