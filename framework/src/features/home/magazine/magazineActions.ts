/*
 * Creates the actions that ask for magazine items and articles and that report the outcomes. An
 * items request carries its own success and failure creators in `meta`, so one saga can serve
 * first and further pages without telling them apart. Importing the module also installs the
 * magazine reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { installMagazineBranch } from './magazineReducer';
import type { MagazineDetails, MagazineItemsBlock } from './magazineTypes';

// Whatever asks for magazine data brings the rules that keep it.
installMagazineBranch();

export interface MagazineItemsPayload {
  offset: number;
  limit: number;
  page: string;
}

export interface MagazineItemsSuccessPayload {
  magazineItemsBlock: MagazineItemsBlock;
  page: string;
  /**
   * The request's offset, repeated in the answer. The reducer takes a further page only if this
   * equals the number of items held: 3 fits after a first page of 3.
   */
  offset: number;
}

// Each page key has its own status: one list's loading or failure never shows on another.
const byPage = (page: string) => ({ reducerId: page });

export const fetchMagazineItemsSuccess = createAction('FETCH_MAGAZINE_ITEMS_SUCCESS', (payload: MagazineItemsSuccessPayload) => ({ payload, meta: byPage(payload.page) }));
/**
 * The payload is the error itself, so the page key travels in `meta` alone.
 */
export const fetchMagazineItemsFailure = createAction('FETCH_MAGAZINE_ITEMS_FAILURE', (error: unknown, page: string) => ({ payload: error, meta: byPage(page) }));
export const fetchMoreMagazineItemsSuccess = createAction('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS', (payload: MagazineItemsSuccessPayload) => ({ payload, meta: byPage(payload.page) }));
export const fetchMoreMagazineItemsFailure = createAction('FETCH_MORE_MAGAZINE_ITEMS_FAILURE', (error: unknown, page: string) => ({ payload: error, meta: byPage(page) }));

/**
 * What the items saga relies on in a request: it puts the result of one of the two creators, and
 * the choice made here decides whether the reducer replaces or appends.
 */
export interface MagazineItemsMeta {
  reducerId: string;
  successCreator: (payload: MagazineItemsSuccessPayload) => UnknownAction;
  failureCreator: (error: unknown, page: string) => UnknownAction;
}

/** The first page: its answer replaces the page key's items. */
export const fetchMagazineItemsRequest = createAction('FETCH_MAGAZINE_ITEMS_REQUEST', (payload: MagazineItemsPayload) => ({
  payload,
  meta: { ...byPage(payload.page), successCreator: fetchMagazineItemsSuccess, failureCreator: fetchMagazineItemsFailure } satisfies MagazineItemsMeta,
}));
/** A further page: its answer follows the items held. */
export const fetchMoreMagazineItemsRequest = createAction('FETCH_MORE_MAGAZINE_ITEMS_REQUEST', (payload: MagazineItemsPayload) => ({
  payload,
  meta: { ...byPage(payload.page), successCreator: fetchMoreMagazineItemsSuccess, failureCreator: fetchMoreMagazineItemsFailure } satisfies MagazineItemsMeta,
}));

/**
 * `url` says which article to ask for, `page` is the key it is kept under; the two may differ.
 */
export const fetchMagazineDetailsRequest = createAction('FETCH_MAGAZINE_DETAILS_REQUEST', (payload: { url: string; page: string }) => ({ payload, meta: byPage(payload.page) }));
export const fetchMagazineDetailsSuccess = createAction('FETCH_MAGAZINE_DETAILS_SUCCESS', (payload: { magazineDetails: MagazineDetails; page: string }) => ({
  payload,
  meta: byPage(payload.page),
}));
export const fetchMagazineDetailsFailure = createAction('FETCH_MAGAZINE_DETAILS_FAILURE', (error: unknown, page: string) => ({ payload: error, meta: byPage(page) }));

/**
 * The block's outcome has no page key and its success no data, as the block is the saga's return
 * value.
 */
export const fetchMagazineSuccess = createAction('FETCH_MAGAZINE_SUCCESS');
export const fetchMagazineFailure = createAction<unknown>('FETCH_MAGAZINE_FAILURE');
