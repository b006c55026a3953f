import { biometrics } from './biometrics/biometricsReducer';
import { notificationInbox } from './notificationInbox/notificationInboxReducer';
import { userData } from './userDataReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  userData: userData.reducer,
  biometrics: biometrics.reducer,
  notificationInbox: notificationInbox.reducer,
};
