import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectAxpAssuranceDebugAppId, selectIsAxpAssuranceSessionMode } from '../../../config/appConfiguration/axpConfigurationSelectors';
import { injectAdobePersonalizationService } from '../../../core/container/inject';

// Least forms of the start-up's analytics steps: looked up by name, so the
// analytics feature replaces them without touching the start-up.

export function* updateAnalyticsUserPropertiesSaga(_request: { type: 'initialization' | 'update'; userEmail?: string }): Generator {}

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

export function* fetchMissingFirstOrderDataSaga(): Generator {}
