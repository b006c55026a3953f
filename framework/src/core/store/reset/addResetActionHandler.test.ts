// @vitest-environment node
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { byIdReducer } from '../../requestStatus';
import { mapEntries } from '../../registries/overlayMap';
import { addResetActionHandler } from './addResetActionHandler';
import { resetStoresToInitialState, type ResetStoresPayload } from './resetStoresToInitialState';

/** A branch counting the actions it sees; its initial state is 0 seen. */
const counter: Reducer<{ seen: number }> = (state = { seen: 0 }) => ({ seen: state.seen + 1 });

const branchNames = ['app', 'languages', 'countries', 'shoppingCart', 'userData'] as const;

const storeWithCounts = () => {
  // Each counter is wrapped under its own branch name, the name the reset payload's lists are
  // compared with.
  const reducer = combineReducers(mapEntries(Object.fromEntries(branchNames.map((name) => [name, counter])), addResetActionHandler));
  // INIT takes each counter from 0 to 1 and the three ticks take it to 4. A reset then leaves 5 in
  // a kept branch and 1 in a reset one, because a reset branch starts again from 0 and still
  // counts the reset action.
  const warm = [1, 2, 3].reduce((state) => reducer(state, { type: 'TICK' }), reducer(undefined, { type: 'INIT' }));
  return { reducer, warm };
};

/** After the reset, a reset branch has seen only the reset; a kept one its four earlier actions and the reset. */
const resetBranches = (payload: ResetStoresPayload): string[] => {
  const { reducer, warm } = storeWithCounts();
  const after = reducer(warm, resetStoresToInitialState(payload)) as Record<string, { seen: number }>;
  // Filtering `branchNames` returns the names in that order, so the expected lists must follow it
  // too.
  return branchNames.filter((name) => after[name].seen === 1);
};

describe('addResetActionHandler', () => {
  // Either list alone is enough to reset a branch. In the case with both, `languages` is in
  // `pickStates` but also in `omitStates` and is reset; `countries` and `shoppingCart` are reset
  // for missing from `pickStates`; `app` and `userData` stay. An absent list resets nothing,
  // unlike an empty `pickStates`.
  it.each<{ name: string; payload: ResetStoresPayload; reset: string[] }>([
    {
      name: 'the app reset keeps exactly app, languages and countries',
      payload: { pickStates: ['app', 'languages', 'countries'] },
      reset: ['shoppingCart', 'userData'],
    },
    { name: 'the sign-out reset resets exactly the named branches', payload: { omitStates: ['shoppingCart', 'userData'] }, reset: ['shoppingCart', 'userData'] },
    { name: 'an empty pickStates resets every branch', payload: { pickStates: [] }, reset: [...branchNames] },
    { name: 'an empty omitStates resets none', payload: { omitStates: [] }, reset: [] },
    {
      name: 'both lists reset a branch missing from pickStates or named in omitStates',
      payload: { pickStates: ['app', 'languages', 'userData'], omitStates: ['languages'] },
      reset: ['languages', 'countries', 'shoppingCart'],
    },
    { name: 'a payload with neither list resets none', payload: {}, reset: [] },
  ])('$name', ({ payload, reset }) => {
    expect(resetBranches(payload)).toEqual(reset);
  });

  it('hands a kept branch the reset request with its state, like any other action', () => {
    const seen: UnknownAction[] = [];
    // The comma expression records the action and returns the state untouched, so the result shows
    // which state the wrapper handed in.
    const branch = addResetActionHandler((state: string | undefined = 'initial', action: UnknownAction) => (seen.push(action), state), 'app');
    const reset = resetStoresToInitialState({ pickStates: ['app'] });
    // A reset would have passed `undefined` and given `initial`.
    expect(branch('kept', reset)).toBe('kept');
    expect(seen).toContain(reset);
  });

  it('brings a by-id branch back to a fresh default instance alone', () => {
    const instance = (state: { items: string[] } = { items: [] }, action: UnknownAction) =>
      action.type === 'ADD' ? { items: [...state.items, 'x'] } : state;
    const productDetails = addResetActionHandler(byIdReducer('productDetails')(instance), 'productDetails');
    const meta = { reduxStateBranchName: 'productDetails', reducerId: 'sku-1' };
    // INIT creates the `default` instance, and the `reducerId` in `meta` then directs ADD to a
    // second one, `sku-1`.
    const filled = productDetails(productDetails(undefined, { type: 'INIT' }), { type: 'ADD', meta });
    expect(Object.keys(filled)).toEqual(['default', 'sku-1']);
    // `productDetails` is not in `pickStates`, so the by-id reducer runs from `undefined` and
    // rebuilds only `default`; `sku-1` is dropped rather than emptied.
    expect(productDetails(filled, resetStoresToInitialState({ pickStates: ['app'] }))).toEqual({ default: { items: [] } });
  });
});
