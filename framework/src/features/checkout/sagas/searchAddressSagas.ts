import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { injectGeolocationService } from '../../../core/container/inject';
import { selectCountry, selectCountryTwoLetterAbbreviation, selectLanguage } from '../../app/selectors';
import {
  fetchAutocompletePredictionsFailure,
  fetchAutocompletePredictionsSuccess,
  type AutocompletePredictionsReply,
  type fetchAutocompletePredictionsRequest,
} from '../searchAddressActions';
import { selectSearchAddressInputValue } from '../searchAddressSelectors';

const MIN_INPUT_LENGTH = 3;

/** Predictions in the market's country for three characters or more; a shorter input empties the list without asking. */
export function* fetchAutocompletePredictionsSaga({ payload }: ReturnType<typeof fetchAutocompletePredictionsRequest>): Generator {
  try {
    const { input, sessionToken } = payload;
    const language = ((yield select(selectLanguage)) as string | null) || DEFAULT_LOCALE;
    // A returning shopper's app may hold no country list yet: the market's own code stands in.
    const country = ((yield select(selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined)) ?? (yield select(selectCountry)) ?? '') as string;
    const countryCode = country.toUpperCase();
    if (input.length < MIN_INPUT_LENGTH) {
      yield put(fetchAutocompletePredictionsSuccess(null));
      return;
    }
    const geolocation = injectGeolocationService();
    const reply = (yield call([geolocation, geolocation.getAutocompletePredictions], input, language, sessionToken, countryCode)) as AutocompletePredictionsReply;
    // Requests run side by side: a reply to a text the shopper has since changed must not replace the list.
    if (((yield select(selectSearchAddressInputValue)) as string) !== input) return;
    yield put(fetchAutocompletePredictionsSuccess(reply));
  } catch (error) {
    yield put(fetchAutocompletePredictionsFailure(error));
  }
}
