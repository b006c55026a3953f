import { deferredBranch } from '../../core/store/deferredBranch';
import { findationInitialState, virtualTryOnInitialState } from './findation/findationInitialState';
import { myFitInitialState } from './initialState';

/** The my-fit branch; its rules come with the feature's workers (installMyFitBranch). */
export const myFitBranch = deferredBranch(myFitInitialState);

/** The shade finder's branch and the try-on consent; their rules come with the shade finder's workers. */
export const findationBranch = deferredBranch(findationInitialState);
export const virtualTryOnBranch = deferredBranch(virtualTryOnInitialState);

/** State branches of this feature by branch name. */
export const reducers = {
  myFit: myFitBranch.reducer,
  virtualTryOn: virtualTryOnBranch.reducer,
  findation: findationBranch.reducer,
};
