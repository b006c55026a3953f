/*
 * Checks the my-fit reducer by applying real actions to a prepared state, then the branch as part
 * of a root reducer. The prepared state has a validated size and one recommendation, so that
 * clearing either of them is visible.
 */
import { describe, expect, it } from 'vitest';
import { createRootReducer } from '../../core/store/createRootReducer';
import { resetStoresToInitialState } from '../../core/store/reset/resetStoresToInitialState';
import { myFitInitialState } from './initialState';
import * as actions from './myFitActions';
import { myFitReducer } from './myFitReducer';
import { myFitBranch } from './reducers';
import type { MyFitState } from './types';

const size = { band_size_value: '34', bra_size: '34B' };
/**
 * The size is marked as in stock and the list is not empty; from the bare initial state, a case
 * that empties the list would pass without doing anything.
 */
const checked: MyFitState = { ...myFitInitialState, mySize: { ...size, disabled: false }, isMySizeValidated: true, recommendations: [{ sku: '1' } as never] };
/**
 * Runs the actions in order, each on the state the one before it left, starting from the prepared
 * state.
 */
const after = (...steps: Parameters<typeof myFitReducer>[1][]) => steps.reduce(myFitReducer, checked);

describe('the my-fit branch', () => {
  // Each row applies one action and compares only the fields it names. For the failed stock check,
  // isSizeInStock false gives disabled true, and the size still counts as validated.
  it.each([
    ['an add clears the check', actions.addMyFitSizeSuccess(size), { mySize: size, isMySizeValidated: false }],
    ['an update keeps the check, without the old disabled mark', actions.updateMyFitSizeSuccess(size), { mySize: size, isMySizeValidated: true }],
    ['a delete empties the size and its recommendations', actions.deleteMyFitSizeSuccess(size), { mySize: null, isMySizeValidated: false, recommendations: [] }],
    ['a failed stock check marks the size', actions.validateMyFitSizeSuccess({ isSizeInStock: false }), { mySize: { ...size, disabled: true }, isMySizeValidated: true }],
    ['a style recommendation request empties only the size recommendations', actions.fetchMyFitStyleRecommendationsRequest({}), { recommendations: [], styleRecommendations: null }],
    ['the count before a list empties the recommendations', actions.validateMyFitSizeBeforeNavigationRequest(), { recommendations: [] }],
  ])('%s', (_case, action, expected) => expect(after(action)).toMatchObject(expected));

  // Compared by identity: the very same object must come back, so nothing that reads the state
  // sees a change.
  it('a check without a stored size changes nothing', () => {
    const empty = { ...myFitInitialState };
    expect(myFitReducer(empty, actions.validateMyFitSizeSuccess({ isSizeInStock: true }))).toBe(empty);
  });

  // Style 1's 'Plunge' is gone after style 2 is checked, leaving { 2: {} }: the map is replaced
  // and not added to.
  it("keeps only the latest style check's out-of-stock values and replaces the catalogue whole", () => {
    const state = after(
      actions.validateMyFitStyleSuccess({ filters: { attr_bra_type: ['Plunge'] }, style: { style_id: 1 }, language: 'en' }),
      actions.validateMyFitStyleSuccess({ filters: {}, style: { style_id: 2 }, language: 'en' }),
      actions.getMyFitCatalogSuccess({ myFitFAQ: [1] }),
    );
    expect(state.stylesOutOfStockFilters).toEqual({ 2: {} });
    expect(state.myFitCatalog).toEqual({ myFitFAQ: [1] });
  });

  it('returns to its initial value at sign-out', () => {
    // The root is built before the reducer is installed, so the branch must pass actions to
    // whatever is installed when they arrive.
    const root = createRootReducer({ myFit: myFitBranch.reducer });
    myFitBranch.install(myFitReducer);
    const filled = root(undefined, actions.addMyFitSizeSuccess(size));
    expect(filled.myFit.mySize).toEqual(size);
    expect(root(filled, resetStoresToInitialState({ omitStates: ['myFit'] })).myFit).toEqual(myFitInitialState);
  });
});
