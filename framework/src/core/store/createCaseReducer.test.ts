// @vitest-environment node
import { createAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createCaseReducer } from './createCaseReducer';

/**
 * One creator with a payload and one without, so both handler shapes are covered.
 */
const rename = createAction<string>('RENAME');
const clear = createAction('CLEAR');

describe('createCaseReducer', () => {
  const initial = { name: 'initial', count: 0 };
  // The clear handler returns the very object given as the initial state.
  const reducer = createCaseReducer(initial, (builder) =>
    builder.addCase(rename, (state, { payload }) => ({ ...state, name: payload })).addCase(clear, () => initial),
  );

  // Each row holds a title, the state before, the action and the state expected. In the second row
  // count stays 2, which shows that the handler's spread kept the other field.
  it.each([
    ['starts from the initial state', undefined, { type: 'OTHER' }, initial],
    ['answers a listed type with its handler', { name: 'a', count: 2 }, rename('b'), { name: 'b', count: 2 }],
    ['answers a type without payload', { name: 'a', count: 2 }, clear(), initial],
  ])('%s', (_case, state, action, expected) => {
    // An undefined state falls back to the default parameter, as when a store is first created.
    expect(reducer(state, action)).toEqual(expected);
  });

  it('gives back the same state object for an action it does not list', () => {
    const state = { name: 'kept', count: 1 };
    // toBe compares identity: an equal copy would pass toEqual, yet combineReducers would take it
    // for a change.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});
