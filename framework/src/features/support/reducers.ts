import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { contactUsReducer } from './contactUs/contactUsReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  contactUs: contactUsReducer,
  booxi: emptyBranchReducer,
};
