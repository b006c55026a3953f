// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearSuccessByActionType } from './controlActions';
import { successReducer } from './successReducer';
import { countDown, countUp, successSubscribers } from './subscribers';
import { requestAction, withEntity } from '../testing/requestStatusFixtures';
import type { SuccessState } from './types';

/**
 * Folds the actions through the reducer from left to right. `reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (actions: UnknownAction[], state: SuccessState = {}): SuccessState => actions.reduce(successReducer, state);
/**
 * Equals the stem of the actions below, because those stored under it carry no reducer id.
 */
const KEY = 'FETCH_ORDERS';

describe('successReducer while the key is listened to', () => {
  // The reducer consults this module-level map and not the redux state, so the listener has to be
  // counted before an action runs. Without it each outcome would be skipped and the state would
  // stay empty.
  beforeEach(() => {
    countUp(successSubscribers, KEY);
  });
  afterEach(() => {
    // Brings the count back to 0, which deletes the key. A leftover count would make the first
    // case without a listener store its payload.
    countDown(successSubscribers, KEY);
  });

  it.each<[string, UnknownAction[], SuccessState]>([
    ['a success stores its payload', [requestAction('FETCH_ORDERS_SUCCESS', ['o1'], withEntity('e1'))], { [KEY]: { data: ['o1'], success: true, entityId: 'e1' } }],
    [
      'a request resets the entry to null',
      [requestAction('FETCH_ORDERS_SUCCESS', ['o1']), requestAction('FETCH_ORDERS_REQUEST')],
      { [KEY]: { data: null, success: null, entityId: null } },
    ],
    [
      'a failure stores false without data',
      [requestAction('FETCH_ORDERS_FAILURE', new Error('boom'))],
      { [KEY]: { data: null, success: false, entityId: null } },
    ],
    ['a clear drops the entry', [requestAction('FETCH_ORDERS_SUCCESS', ['o1']), clearSuccessByActionType(KEY)], {}],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('ignores a clear without actionType', () => {
    const state = run([requestAction('FETCH_ORDERS_SUCCESS', ['o1'])]);
    // `toBe` checks that the very same state object comes back, so a clear that names no key
    // causes no change for readers of the branch.
    expect(successReducer(state, { type: 'CLEAR_SUCCESS_BY_ACTION_TYPE', payload: {} })).toBe(state);
  });
});

describe('successReducer without a listener', () => {
  // The second action resolves to the key FETCH_ORDERSk7, so a listener of plain FETCH_ORDERS
  // would not make it storable either.
  it.each<[string, UnknownAction]>([
    ['a success of an unlistened key', requestAction('FETCH_ORDERS_SUCCESS', ['o1'])],
    ['a success of the listened stem under another reducer id', requestAction('FETCH_ORDERS_SUCCESS', ['o1'], { reducerId: 'k7' })],
  ])('does not store %s', (_, action) => {
    // With another key counted the map is not empty, which shows that the reducer looks for the
    // exact key and not just for some listener.
    countUp(successSubscribers, 'OTHER');
    const state: SuccessState = {};
    expect(successReducer(state, action)).toBe(state);
    countDown(successSubscribers, 'OTHER');
  });
});
