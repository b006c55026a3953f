import type { PayloadAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { call, getContext } from 'redux-saga/effects';
import { storageKeys } from '../../../config/constants/storageKeys';
import { injectLocaleService, injectRestartService, injectStorageService } from '../../../core/container/inject';
import type { LocaleChangeRestart } from '../actions';

/**
 * Restarts into a new language only once everything the next start reads is written: the "locale",
 * the first-run navigation state when given, and the persisted state; a restart before that loses them.
 */
export function* restartAfterLocaleChangeSaga({ payload }: PayloadAction<LocaleChangeRestart>): Generator {
  const locale = injectLocaleService();
  yield call(locale.setLocale, payload.language);
  if (payload.navigationState !== undefined) {
    const storage = injectStorageService();
    yield call([storage, storage.setItem], storageKeys.navigation_state, payload.navigationState);
  }
  const persistor = (yield getContext('persistor')) as Persistor | undefined;
  if (persistor) yield call([persistor, persistor.flush]);
  const restart = injectRestartService();
  yield call([restart, restart.restart]);
}
