import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { userDataReducer } from './userDataReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  userData: userDataReducer,
  biometrics: emptyBranchReducer,
  notificationInbox: emptyBranchReducer,
};
