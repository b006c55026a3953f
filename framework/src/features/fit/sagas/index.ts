export function* myFitRootSaga(): Generator {}

export function* findationRootSaga(): Generator {}

