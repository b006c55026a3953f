import { booxiBranch } from './appointments/appointmentsBranch';
import { contactUsBranch } from './contactUs/contactUsBranch';

/** State branches of this feature by branch name. */
export const reducers = {
  contactUs: contactUsBranch.reducer,
  booxi: booxiBranch.reducer,
};
