import { createReducer } from '@reduxjs/toolkit';
import { resetStoresToInitialState } from '../../core/store/reset/resetStoresToInitialState';
import { fetchBenefitDetailsRequestSuccess, fetchBenefitsRequestSuccess, fetchBirthdayBenefitSuccess, seeBirthdayBenefit } from './benefitsActions';
import { benefitsInitialState } from './initialStates';

// A sign-out resets the member branch; the benefits go with it so the device's next user never sees
// this member's codes, while the seen birthday benefits stay.
const isSignOutReset = (omitStates: readonly string[] | undefined) => omitStates?.includes('zephlyMember') === true;

export const benefitsReducer = createReducer(benefitsInitialState, (builder) => {
  builder
    // A list the answer lacks keeps what is held.
    .addCase(fetchBenefitsRequestSuccess, (state, { payload }) => ({ ...state, ...(payload?.data ?? {}), benefitsLoaded: true }))
    .addCase(fetchBenefitDetailsRequestSuccess, (state, { payload }) => ({ ...state, benefitDetails: payload.data }))
    .addCase(fetchBirthdayBenefitSuccess, (state, { payload }) => ({ ...state, birthdayBenefit: payload?.data ?? null }))
    .addCase(seeBirthdayBenefit, (state, { payload }) =>
      state.seenBirthdayBenefits[payload.code] ? state : { ...state, seenBirthdayBenefits: { ...state.seenBirthdayBenefits, [payload.code]: true } },
    )
    .addCase(resetStoresToInitialState, (state, { payload }) =>
      isSignOutReset(payload?.omitStates) ? { ...benefitsInitialState, seenBirthdayBenefits: state.seenBirthdayBenefits } : state,
    );
});
