import { deferredBranch } from '../../../core/store/deferredBranch';
import type { ContactUsState } from './contactUsReducer';

// Mounted empty: the option maps' initial texts and rules come with the contact-us code, whose selectors read the initial texts for a map not fetched yet.
export const contactUsBranch = deferredBranch<Partial<ContactUsState>>({});
