import { createAction } from '@reduxjs/toolkit';

/** Payload: the member points accrual ratio of the user's currency. */
export const fetchZephlyMemberPointsAccrualRatioSuccess = createAction<number>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_SUCCESS');
export const fetchZephlyMemberPointsAccrualRatioFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_FAILURE');
export const fetchZephlyMemberProgressSuccess = createAction<unknown>('FETCH_ZEPHLY_MEMBER_PROGRESS_SUCCESS');
export const fetchZephlyMemberProgressFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_PROGRESS_FAILURE');
export const fetchZephlyMemberInfoSuccess = createAction<unknown>('FETCH_ZEPHLY_MEMBER_INFO_SUCCESS');
