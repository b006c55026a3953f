// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getRequestStatusKey } from './getRequestStatusKey';
import { getStatusKey, parseStatusType, type StatusType } from './statusKey';
import { sendOrderReturnRequest } from '../testing/requestStatusFixtures';
import type { RequestSource } from './types';

describe('parseStatusType', () => {
  // One ending is cut, from the end of the type: SEND_ORDER_RETURN_REQUEST_REQUEST loses its last
  // 8 characters and keeps the first _REQUEST in its stem. The comparison is case-sensitive and
  // includes the underscore, which rules out both fetchFindationEmbedRequest and
  // FETCH_COUNTRIES_request.
  it.each<[string, string, StatusType | null]>([
    ['a stem that itself ends in _REQUEST keeps it', 'SEND_ORDER_RETURN_REQUEST_REQUEST', { stem: 'SEND_ORDER_RETURN_REQUEST', kind: 'request' }],
    ['success of that stem', 'SEND_ORDER_RETURN_REQUEST_SUCCESS', { stem: 'SEND_ORDER_RETURN_REQUEST', kind: 'success' }],
    ['failure of that stem', 'SEND_ORDER_RETURN_REQUEST_FAILURE', { stem: 'SEND_ORDER_RETURN_REQUEST', kind: 'failure' }],
    ['a plain type takes no part', 'CLEAR_RECOMMENDATION_LIST', null],
    ['a camel-case "Request" ending is not the family ending', 'findation/fetchFindationEmbedRequest', null],
    ['a lower-case ending does not match', 'FETCH_COUNTRIES_request', null],
    ['a slice type takes no part', 'VTO/SET_CONSENT', null],
  ])('%s', (_, type, expected) => {
    expect(parseStatusType(type)).toEqual(expected);
  });
});

describe('getStatusKey', () => {
  // An empty id gives the same key as no id at all, so such a request shares the entry of the
  // unbound one.
  it.each<[string, string | undefined, string]>([
    ['appends the reducer id with no separator', 'k7', 'FETCH_RECOMMENDATIONk7'],
    ['uses the stem alone without a reducer id', undefined, 'FETCH_RECOMMENDATION'],
    ['treats an empty reducer id as none', '', 'FETCH_RECOMMENDATION'],
  ])('%s', (_, reducerId, expected) => {
    expect(getStatusKey('FETCH_RECOMMENDATION', reducerId)).toBe(expected);
  });
});

describe('getRequestStatusKey', () => {
  // The reducer id sits in the meta of the returned action, so the key can be learned only by
  // calling the creator: FETCH_RECOMMENDATION plus k7 gives FETCH_RECOMMENDATIONk7.
  const boundCreator = () => ({ type: 'FETCH_RECOMMENDATION_REQUEST', meta: { reducerId: 'k7' } });

  // The last case returns the type whole, whereas the success reducer files that same action under
  // the stem FETCH_COUNTRIES. A hook given a success type as its sample would therefore look under
  // a key that the reducer does not fill for it.
  it.each<[string, RequestSource, string]>([
    ['samples a creator called with no arguments', sendOrderReturnRequest, 'SEND_ORDER_RETURN_REQUEST'],
    ['takes an action as it is', { type: 'FETCH_COUNTRIES_REQUEST' }, 'FETCH_COUNTRIES'],
    ['reads the reducer id of a bound creator', boundCreator, 'FETCH_RECOMMENDATIONk7'],
    ['keeps a non-request type whole, where nothing is stored', { type: 'FETCH_COUNTRIES_SUCCESS' }, 'FETCH_COUNTRIES_SUCCESS'],
  ])('%s', (_, request, expected) => {
    expect(getRequestStatusKey(request)).toBe(expected);
  });
});
