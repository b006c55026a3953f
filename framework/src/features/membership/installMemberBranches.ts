import { benefitsReducer } from './benefitsReducer';
import { benefitsBranch, zephlyMemberBranch } from './reducers';
import { zephlyMemberReducer } from './zephlyMemberReducer';

/** Gives the two branches their rules; every chunk that changes them exports it as its `installBranches`. */
export const installMemberBranches = (): void => {
  benefitsBranch.install(benefitsReducer);
  zephlyMemberBranch.install(zephlyMemberReducer);
};
