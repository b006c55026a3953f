// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { clearLoadingByActionType } from './controlActions';
import { loadingReducer } from './loadingReducer';
import { requestAction, withEntity } from '../testing/requestStatusFixtures';
import type { LoadingState } from './types';

/**
 * Threads the map through the actions in order, starting empty, so every expected value is the
 * complete map and not just the key under test.
 */
const run = (actions: UnknownAction[], state: LoadingState = {}): LoadingState => actions.reduce(loadingReducer, state);

describe('loadingReducer', () => {
  // With a reducer id the key is the stem with the id put straight after it, so 'k7' gives
  // FETCH_RECOMMENDATIONk7. In the two-entity case both requests raise default, e1 and e2; the
  // success for e1 then lowers default and e1, while e2 stays true. So default tells only what the
  // last action of the key did, and the entity flags tell which one still runs. Id 0 gets a flag
  // under the key '0', while empty text gets none.
  it.each<[string, UnknownAction[], LoadingState]>([
    ['a request raises the flag', [requestAction('FETCH_COUNTRIES_REQUEST')], { FETCH_COUNTRIES: { default: true } }],
    [
      'a success lowers it',
      [requestAction('FETCH_COUNTRIES_REQUEST'), requestAction('FETCH_COUNTRIES_SUCCESS')],
      { FETCH_COUNTRIES: { default: false } },
    ],
    [
      'a failure lowers it',
      [requestAction('FETCH_COUNTRIES_REQUEST'), requestAction('FETCH_COUNTRIES_FAILURE')],
      { FETCH_COUNTRIES: { default: false } },
    ],
    [
      'the same request with and without a reducer id keeps two entries',
      [requestAction('FETCH_RECOMMENDATION_REQUEST'), requestAction('FETCH_RECOMMENDATION_REQUEST', undefined, { reducerId: 'k7' })],
      { FETCH_RECOMMENDATION: { default: true }, FETCH_RECOMMENDATIONk7: { default: true } },
    ],
    [
      'the first of two untracked requests to finish lowers the flag for both',
      [requestAction('ADD_TO_BAG_REQUEST'), requestAction('ADD_TO_BAG_REQUEST'), requestAction('ADD_TO_BAG_SUCCESS')],
      { ADD_TO_BAG: { default: false } },
    ],
    [
      'an entity that finished is lowered while the other still runs',
      [
        requestAction('ADD_TO_BAG_REQUEST', undefined, withEntity('e1')),
        requestAction('ADD_TO_BAG_REQUEST', undefined, withEntity('e2')),
        requestAction('ADD_TO_BAG_SUCCESS', undefined, withEntity('e1')),
      ],
      { ADD_TO_BAG: { default: false, e1: false, e2: true } },
    ],
    ['entity id 0 is a real entity', [requestAction('ADD_TO_BAG_REQUEST', undefined, withEntity(0))], { ADD_TO_BAG: { default: true, 0: true } }],
    ['an empty entity id adds no flag', [requestAction('ADD_TO_BAG_REQUEST', undefined, withEntity(''))], { ADD_TO_BAG: { default: true } }],
    [
      'a clear drops only its own key',
      [requestAction('FETCH_COUNTRIES_REQUEST'), requestAction('FETCH_LANGUAGES_REQUEST'), clearLoadingByActionType('FETCH_COUNTRIES')],
      { FETCH_LANGUAGES: { default: true } },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  // Only types with a recognised upper-case ending count as request statuses. The camel-case type
  // ends in Request and the slice type even carries an entity id, yet neither may add a key.
  it.each<[string, UnknownAction]>([
    ['a plain type', { type: 'CLEAR_RECOMMENDATION_LIST' }],
    ['a camel-case request', { type: 'findation/fetchFindationEmbedRequest' }],
    ['a slice type', { type: 'VTO/SET_CONSENT', meta: { entityId: 'e1' } }],
  ])('leaves the map as it is for %s', (_, action) => {
    const state: LoadingState = { FETCH_COUNTRIES: { default: true } };
    // Every dispatched action passes through this reducer, so unrelated ones must return the same
    // object, not an equal copy.
    expect(loadingReducer(state, action)).toBe(state);
  });
});
