// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../errors/RequestError';
import { clearErrorByActionType } from './controlActions';
import { errorReducer } from './errorReducer';
import { requestAction, withEntity } from '../testing/requestStatusFixtures';
import type { ErrorState } from './types';

/**
 * One shared instance, so the expected entries can hold the same error that was dispatched.
 */
const failure = new RequestError({ message: 'Return refused', status: 500 });
/**
 * Folds the actions from an empty map, so each case states the whole resulting map and a stray key
 * would fail it.
 */
const run = (actions: UnknownAction[], state: ErrorState = {}): ErrorState => actions.reduce(errorReducer, state);
/**
 * Only the last ending is cut from a type: SEND_ORDER_RETURN_REQUEST_FAILURE leaves this key,
 * which itself still ends in _REQUEST.
 */
const KEY = 'SEND_ORDER_RETURN_REQUEST';

describe('errorReducer', () => {
  // Without an entity id the entry stores null, not undefined. After the next request the entry
  // stays with a null error; only a clear removes the key itself.
  it.each<[string, UnknownAction[], ErrorState]>([
    ['a failure stores its payload unchanged', [requestAction('SEND_ORDER_RETURN_REQUEST_FAILURE', failure, withEntity('e1'))], { [KEY]: { error: failure, entityId: 'e1' } }],
    [
      'a success leaves the error stored',
      [requestAction('SEND_ORDER_RETURN_REQUEST_FAILURE', failure), requestAction('SEND_ORDER_RETURN_REQUEST_SUCCESS', {})],
      { [KEY]: { error: failure, entityId: null } },
    ],
    [
      'the next request clears it',
      [requestAction('SEND_ORDER_RETURN_REQUEST_FAILURE', failure), requestAction('SEND_ORDER_RETURN_REQUEST_REQUEST')],
      { [KEY]: { error: null, entityId: null } },
    ],
    ['a clear drops the entry', [requestAction('SEND_ORDER_RETURN_REQUEST_FAILURE', failure), clearErrorByActionType(KEY)], {}],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    ['a success', requestAction('SEND_ORDER_RETURN_REQUEST_SUCCESS', {})],
    ['a clear without actionType', { type: 'CLEAR_ERROR_BY_ACTION_TYPE', payload: {} }],
    ['a plain type', { type: 'CLEAR_RECOMMENDATION_LIST' }],
  ])('returns the same map for %s', (_, action) => {
    // The map starts with a stored error, so a success that cleared it, or a clear that dropped it
    // without being given a key, would return a different object.
    const state = run([requestAction('SEND_ORDER_RETURN_REQUEST_FAILURE', failure)]);
    expect(errorReducer(state, action)).toBe(state);
  });
});
