import { createAction } from '@reduxjs/toolkit';

/** A simple content page's record as the backend sends it. */
export interface SimplePageRecord {
  html?: string;
  js?: string;
  css?: string;
  name?: string;
}

export const fetchSimplePageRequest = /*#__PURE__*/ createAction<{ url: string }>('FETCH_SIMPLE_PAGE_REQUEST');
/** Several pages may load at once: each takes only the success of its own address. */
export const fetchSimplePageRequestSuccess = /*#__PURE__*/ createAction<{ data: SimplePageRecord | null; url: string }>('FETCH_SIMPLE_PAGE_SUCCESS');
export const fetchSimplePageRequestFailure = /*#__PURE__*/ createAction<unknown>('FETCH_SIMPLE_PAGE_FAILURE');
