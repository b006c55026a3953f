import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '../../../config/locale';
import { injectFirebaseAnalyticsService, injectNotificationsService, injectSaga } from '../../../core/container/inject';
import type { CustomerAttributes } from '../../../services/notification/types';
import type { setCountry, updateCountry } from '../../app/actions';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { selectUserDetails } from '../../account/selectors';
import { sendAnalyticsEvent } from '../actions';
import { selectCountryByCode } from '../selectors';

const upper = (code: string | null | undefined): string => (code ?? '').toUpperCase();

function* identifyCustomer(attributes: CustomerAttributes): Generator {
  const notifications = injectNotificationsService();
  yield call([notifications, notifications.identifyCustomer], attributes);
}

// A failed step ends the task's later steps and is reported; the task that takes these actions lives on.
const reportingFailure = <A>(task: (action: A) => Generator) =>
  function* reported(action: A): Generator {
    try {
      yield* task(action);
    } catch (error) {
      yield call(injectSaga('logAnalyticsErrorSaga'), error);
    }
  };

/** A chosen or changed country: the market every later event carries, its event, and on the first choice the customer's market. */
export const countryUpdateAnalyticsSaga = reportingFailure(function* countryUpdate({ type, payload }: ReturnType<typeof setCountry> | ReturnType<typeof updateCountry>): Generator {
  const country = (yield select(selectCountryByCode, payload ?? '')) as ReturnType<typeof selectCountryByCode>;
  const threeLetterCode = upper(country?.threeCharAbbreviation);
  injectFirebaseAnalyticsService().updateDefaultEventParams({ event_country: threeLetterCode });
  yield put(sendAnalyticsEvent({ name: 'e_country_selected', data: { country: country?.twoCharAbbreviation } }));
  if (type !== 'SET_COUNTRY') return;
  const language = (yield select(selectLanguage)) as string | null;
  yield call(identifyCustomer, { market: threeLetterCode, language: `${threeLetterCode}_${language ?? ''}` });
});

/** A chosen language: the language every later event carries, its event, and the customer's language once a market is set. */
export const languageUpdateAnalyticsSaga = reportingFailure(function* languageUpdate({ payload }: { payload?: string }): Generator {
  const threeLetterCode = (yield select(selectCountryThreeLetterAbbreviation)) as string | undefined;
  injectFirebaseAnalyticsService().updateDefaultEventParams({ event_language: upper(payload) });
  yield put(sendAnalyticsEvent({ name: 'e_language_selected', data: { language: upper(payload || DEFAULT_LOCALE) } }));
  if (!threeLetterCode) return;
  const user = (yield select(selectUserDetails)) as { email?: string; telephone?: string } | null | undefined;
  // E-mail and phone go to the customer-data platform only, never into an analytics event.
  yield call(identifyCustomer, {
    language: `${upper(threeLetterCode)}_${payload ?? ''}`,
    email: user?.email,
    phone: user?.telephone,
  });
});
