import { createAction } from '@reduxjs/toolkit';

/** The account page's data: the guest content page at `url`, or the member's data for a customer. */
export const fetchMyAccountDataPageRequest = createAction<{ url: string }>('FETCH_MY_ACCOUNT_DATA_PAGE_REQUEST');
export const fetchMyAccountDataPageSuccess = createAction('FETCH_MY_ACCOUNT_DATA_PAGE_SUCCESS');
export const fetchMyAccountDataPageFailure = createAction<unknown>('FETCH_MY_ACCOUNT_DATA_PAGE_FAILURE');
