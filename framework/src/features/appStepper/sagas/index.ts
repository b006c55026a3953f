export function* appStepperRootSaga(): Generator {}
