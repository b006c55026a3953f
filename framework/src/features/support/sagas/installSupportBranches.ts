import { installBooxiBranch } from '../appointments/appointmentsReducer';
import { installContactUsBranch } from '../contactUs/contactUsReducer';

/** The feature's branches get their rules with its workers. */
export const installSupportBranches = (): void => {
  installContactUsBranch();
  installBooxiBranch();
};
