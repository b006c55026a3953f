import { createAction } from '@reduxjs/toolkit';

// Stored by the app branch, so kept apart from the member family the programme's chunks carry.
export const fetchZephlyMemberPointsAccrualRatioRequest = createAction('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_REQUEST');
/** Payload: the member points accrual ratio of the user's currency. */
export const fetchZephlyMemberPointsAccrualRatioSuccess = createAction<number>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_SUCCESS');
export const fetchZephlyMemberPointsAccrualRatioFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_FAILURE');
