import { deferredBranch } from '../../core/store/deferredBranch';
import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { myFitInitialState } from './initialState';

/** The my-fit branch; its rules come with the feature's workers (installMyFitBranch). */
export const myFitBranch = deferredBranch(myFitInitialState);

/** State branches of this feature by branch name. */
export const reducers = {
  myFit: myFitBranch.reducer,
  virtualTryOn: emptyBranchReducer,
  findation: emptyBranchReducer,
};
