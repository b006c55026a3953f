import { createReducer } from '@reduxjs/toolkit';
import { fetchBenefitsSuccess, fetchZephlyMemberInfoSuccess } from './actions';
import type { MemberBenefits, ZephlyMemberInfo } from './benefitTypes';

export interface ZephlyMemberState {
  info: ZephlyMemberInfo | null;
}

export const benefitsInitialState: MemberBenefits = { vouchers: [], offers: [] };
export const zephlyMemberInitialState: ZephlyMemberState = { info: null };

// The programme answers nothing yet (null): what is held stays.
const benefits = createReducer(benefitsInitialState, (builder) => {
  builder.addCase(fetchBenefitsSuccess, (state, { payload }) => payload ?? state);
});
const zephlyMember = createReducer(zephlyMemberInitialState, (builder) => {
  builder.addCase(fetchZephlyMemberInfoSuccess, (state, { payload }) => (payload ? { info: payload as ZephlyMemberInfo } : state));
});

/** State branches of this feature by branch name. */
export const reducers = { benefits, zephlyMember };
