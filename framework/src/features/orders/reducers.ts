import { emptyBranchReducer } from '../../core/store/emptyBranch';

/** State branches of this feature by branch name. */
export const reducers = {
  orders: emptyBranchReducer,
};
