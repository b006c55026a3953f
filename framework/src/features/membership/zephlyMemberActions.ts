/*
 * Defines the Redux actions by which member data is asked for and answered. Info, progress,
 * history and further history rows each have their own request, success and failure, so one load
 * can fail while another succeeds. The type strings are also matched as plain text, as the points
 * screen tests do, so a renamed type has to change there too.
 */
import { createAction } from '@reduxjs/toolkit';
import type { RawPointsHistoryRow, ZephlyMemberHistory, ZephlyMemberInfo, ZephlyMemberProgress } from './memberTypes';

export const fetchZephlyMemberInfoRequest = createAction('FETCH_ZEPHLY_MEMBER_INFO_REQUEST');
export const fetchZephlyMemberInfoSuccess = createAction<ZephlyMemberInfo>('FETCH_ZEPHLY_MEMBER_INFO_SUCCESS');
/**
 * The payload is unknown, so code that reads the error must check its shape first.
 */
export const fetchZephlyMemberInfoFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_INFO_FAILURE');

/** Success payload: the progress record, or null for a customer who is not signed in. */
export const fetchZephlyMemberProgressRequest = createAction('FETCH_ZEPHLY_MEMBER_PROGRESS_REQUEST');
/**
 * Null is a valid success here, so a reader of the progress must allow for it.
 */
export const fetchZephlyMemberProgressSuccess = createAction<ZephlyMemberProgress | null>('FETCH_ZEPHLY_MEMBER_PROGRESS_SUCCESS');
export const fetchZephlyMemberProgressFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_PROGRESS_FAILURE');

export const fetchZephlyMemberHistoryRequest = createAction('FETCH_ZEPHLY_MEMBER_HISTORY_REQUEST');
export const fetchZephlyMemberHistorySuccess = createAction<ZephlyMemberHistory>('FETCH_ZEPHLY_MEMBER_HISTORY_SUCCESS');
export const fetchZephlyMemberHistoryFailure = createAction<unknown>('FETCH_ZEPHLY_MEMBER_HISTORY_FAILURE');

/** `limit` and `offset` go to the backend unchanged; the offset counts rows from 0. */
export const fetchMoreZephlyMemberHistoryRequest = createAction<{ limit: number; offset: number }>('FETCH_MORE_ZEPHLY_MEMBER_HISTORY_REQUEST');
/**
 * Carries bare rows, whereas the first history success carries a whole record with the rows inside
 * it.
 */
export const fetchMoreZephlyMemberHistorySuccess = createAction<RawPointsHistoryRow[]>('FETCH_MORE_ZEPHLY_MEMBER_HISTORY_SUCCESS');
export const fetchMoreZephlyMemberHistoryFailure = createAction<unknown>('FETCH_MORE_ZEPHLY_MEMBER_HISTORY_FAILURE');

export const setShowNewMemberModal = createAction<boolean>('SET_SHOW_NEW_MEMBER_MODAL');
export const disableIsMembershipInAcceptance = createAction('DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE');
