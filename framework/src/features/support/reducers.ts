import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { contactUsBranch } from './contactUs/contactUsBranch';

/** State branches of this feature by branch name. */
export const reducers = {
  contactUs: contactUsBranch.reducer,
  booxi: emptyBranchReducer,
};
