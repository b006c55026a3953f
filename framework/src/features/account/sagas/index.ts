export function* authRootSaga(): Generator {}

export function* biometricsRootSaga(): Generator {}

export function* deliveryAddressesRootSaga(): Generator {}

export function* myAccountRootSaga(): Generator {}

export function* notificationInboxRootSaga(): Generator {}

export function* phoneVerifyRootSaga(): Generator {}

export function* userDetailsRootSaga(): Generator {}
export { logoutActionsSaga } from './logoutActionsSaga';
export { refreshAuthTokenIfNeededSaga } from './refreshAuthTokenIfNeededSaga';
export { updateUserAuthTokenSaga } from './updateUserAuthTokenSaga';
export { userAuthSaga } from './userAuthSaga';
export { refreshNotificationsPermissionStatusSaga } from './refreshNotificationsPermissionStatusSaga';
