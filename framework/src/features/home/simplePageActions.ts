import { createAction } from '@reduxjs/toolkit';

/** A simple content page's record as the backend sends it. */
export interface SimplePageRecord {
  html?: string;
  js?: string;
  css?: string;
  name?: string;
}

// Each address has its own status key: one page's loading or failure never shows on another.
const byUrl = (url: string) => ({ reducerId: url });

export const fetchSimplePageRequest = /*#__PURE__*/ createAction('FETCH_SIMPLE_PAGE_REQUEST', (payload: { url: string }) => ({ payload, meta: byUrl(payload.url) }));
/** Several pages may load at once: each takes only the success of its own address. */
export const fetchSimplePageRequestSuccess = /*#__PURE__*/ createAction('FETCH_SIMPLE_PAGE_SUCCESS', (payload: { data: SimplePageRecord; url: string }) => ({
  payload,
  meta: byUrl(payload.url),
}));
export const fetchSimplePageRequestFailure = /*#__PURE__*/ createAction('FETCH_SIMPLE_PAGE_FAILURE', (error: unknown, url: string) => ({ payload: error, meta: byUrl(url) }));
