import { createAction } from '@reduxjs/toolkit';

/** Records that an order's purchase events went out, so the confirmation sends them once. */
export const saveIdOfSentOrder = createAction<string>('SAVE_ID_OF_SENT_ORDER');

const NONE: readonly string[] = [];

export const selectSentOrderIds = (state: { analytics?: { sentOrderIds?: readonly string[] } }): readonly string[] => state.analytics?.sentOrderIds ?? NONE;
