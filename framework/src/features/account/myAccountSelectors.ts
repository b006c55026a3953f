import { createSelector } from 'reselect';
import { selectBenefitsDataLoaded } from '../membership/benefitSelectors';
import { selectIsMemberDataLoaded } from '../membership/memberSelectors';

/** The account page's member data is whole: member info, progress and benefits all loaded. */
export const selectIsMyAccountDataLoaded = createSelector([selectIsMemberDataLoaded, selectBenefitsDataLoaded], (member, benefits) => member && benefits);
