import { myFitReducer } from '../../myFitReducer';
import { myFitBranch } from '../../reducers';

/** Gives the branch its rules as the workers arrive. */
export const installMyFitBranch = (): void => myFitBranch.install(myFitReducer);
