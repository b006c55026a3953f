/*
 * Reads the chosen language and country from the store, makes at most one backend request and puts
 * the answer in the markets' data. A request that fails is not caught here, so the error reaches
 * the saga that called this one.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchCountriesSuccess, fetchLanguageDataSuccess } from '../../markets/actions';
import { transformCountriesData } from '../../markets/builders/transformCountriesData';
import type { BackendCountry, Language } from '../../markets/types';
import { selectCountry, selectLanguage } from '../selectors';

/** The list the first run's next screen needs: the languages, or the markets of the chosen language. */
export function* initializeOnboardingSaga(): Generator {
  const network = injectNetworkService();
  const language = (yield select(selectLanguage)) as string | null;
  const country = (yield select(selectCountry)) as string | null;
  // An empty string counts as not chosen, like null. With both values set neither branch runs.
  if (!language) {
    const languages = (yield call([network, network.getLanguagesData])) as Language[];
    yield put(fetchLanguageDataSuccess(languages));
  } else if (!country) {
    const countries = (yield call([network, network.getCountriesData], language)) as BackendCountry[];
    yield put(fetchCountriesSuccess(transformCountriesData(countries)));
  }
}
