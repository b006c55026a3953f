// Least forms of the start-up's analytics steps: looked up by name, so the
// analytics feature replaces them without touching the start-up.

export function* updateAnalyticsUserPropertiesSaga(_request: { type: 'initialization' | 'update'; userEmail?: string }): Generator {}

export function* axpAssuranceStartSessionSaga(): Generator {}

export function* fetchMissingFirstOrderDataSaga(): Generator {}
