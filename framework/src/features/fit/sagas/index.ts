export function* myFitRootSaga(): Generator {}

export function* findationRootSaga(): Generator {}

/** Least form: the preferred size is saved here once the fit tools land. */
export function* updateUserPreferredSizeSaga(_size: unknown): Generator {}
