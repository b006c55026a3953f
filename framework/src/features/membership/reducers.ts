import { deferredBranch } from '../../core/store/deferredBranch';
import { benefitsInitialState, zephlyMemberInitialState } from './initialStates';

/** The member's benefits and the member records; their rules come with the programme's workers (installMemberBranches). */
export const benefitsBranch = deferredBranch(benefitsInitialState);
export const zephlyMemberBranch = deferredBranch(zephlyMemberInitialState);

/** State branches of this feature by branch name. */
export const reducers = { benefits: benefitsBranch.reducer, zephlyMember: zephlyMemberBranch.reducer };
