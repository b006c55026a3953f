import { createAction } from '@reduxjs/toolkit';

/** Payload: the member points accrual ratio of the user's currency. */
export const fetchZephlyMemberPointsAccrualRatioSuccess = createAction<number>('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_SUCCESS');
