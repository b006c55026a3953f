import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { storageKeys } from '../../../config/constants/storageKeys';
import { setDateLocale } from '../../../config/dates/dateLocale';
import { injectCrashlyticsService, injectLocaleService, injectNetworkService, injectStorageService } from '../../../core/container/inject';
import { reportedStep } from '../../../core/utils/reportedStep';
import type { TranslationResources } from '../../../services/locale/types';
import { selectLanguage } from '../../app/selectors';
import { fetchLocalizationFailure, fetchLocalizationSuccess } from '../actions';

type Network = ReturnType<typeof injectNetworkService>;
type Storage = ReturnType<typeof injectStorageService>;

/** Fetches the backend's set and keeps it for the next start; what is in force now stays. */
function* storeFreshTranslationsSaga(network: Network, storage: Storage): SagaIterator {
  const fresh: TranslationResources = yield call([network, network.getTranslations]);
  yield call([storage, storage.setItem], storageKeys.translations, fresh);
}

/** Lays the set cached by the previous start over the built-in one, and refreshes the cache. */
export function* translationsSaga(): SagaIterator {
  try {
    const language: string | undefined = yield select(selectLanguage);
    const network = injectNetworkService();
    const locale = injectLocaleService();
    const storage = injectStorageService();
    const cached: TranslationResources | null | undefined = yield call([storage, storage.getObject], storageKeys.translations);
    if (language) setDateLocale(language);
    // The stored language's set may still be on its way; texts drawn after this saga need it.
    yield call(locale.whenReady);
    if (cached) yield call(locale.initLng, cached, true);
    // A failed fetch or write is logged as "translationsSaga fetch error" and changes nothing.
    yield spawn(reportedStep('translationsSaga fetch', storeFreshTranslationsSaga), network, storage);
    yield put(fetchLocalizationSuccess());
  } catch (error) {
    injectCrashlyticsService().log('translationsSaga', { error }, 'warning');
    yield put(fetchLocalizationFailure(error));
  }
}
