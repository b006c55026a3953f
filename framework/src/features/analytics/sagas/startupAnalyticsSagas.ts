import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectAxpAssuranceDebugAppId, selectIsAxpAssuranceSessionMode } from '../../../config/appConfiguration/axpConfigurationSelectors';
import { injectAdobePersonalizationService } from '../../../core/container/inject';

// Runs at every start: it stays with the start-up, and calls the platform only when configured to.
export function* axpAssuranceStartSessionSaga(): SagaIterator<void> {
  try {
    const appId = (yield select(selectAxpAssuranceDebugAppId)) as string;
    const isSessionMode = (yield select(selectIsAxpAssuranceSessionMode)) as boolean;
    if (!appId || !isSessionMode) return;
    const personalisation = injectAdobePersonalizationService();
    yield call([personalisation, personalisation.startSession], appId);
  } catch {
    // A debugging session is no concern of the shopper's.
  }
}
