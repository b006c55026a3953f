import { createAction } from '@reduxjs/toolkit';
import type { MemberBenefits } from './benefitTypes';

/** Payload: the member points accrual ratio of the user's currency. */
export const fetchZephlyMemberPointsAccrualRatioSuccess = createAction<number>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_SUCCESS');
export const fetchZephlyMemberPointsAccrualRatioFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_FAILURE');
export const fetchZephlyMemberProgressSuccess = createAction<unknown>('FETCH_ZEPHLY_MEMBER_PROGRESS_SUCCESS');
export const fetchZephlyMemberProgressFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_PROGRESS_FAILURE');
export const fetchZephlyMemberInfoSuccess = createAction<unknown>('FETCH_ZEPHLY_MEMBER_INFO_SUCCESS');
export const fetchZephlyMemberInfoRequest = createAction('FETCH_ZEPHLY_MEMBER_INFO_REQUEST');
export const fetchZephlyMemberInfoFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_INFO_FAILURE');

/** Payload: the member's benefits, or null while the programme answers nothing. */
export const fetchBenefitsRequest = createAction('FETCH_BENEFITS_REQUEST');
export const fetchBenefitsSuccess = createAction<MemberBenefits | null>('FETCH_BENEFITS_SUCCESS');
export const fetchBenefitsFailure = createAction<unknown>('FETCH_BENEFITS_FAILURE');
