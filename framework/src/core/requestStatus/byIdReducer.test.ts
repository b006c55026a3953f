// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { byIdReducer } from './byIdReducer';
import { removeReducerById } from './controlActions';
import { INITIAL_PRODUCT, productReducer, type ProductState } from '../testing/requestStatusFixtures';
import type { ByIdState } from './types';

const SHEET_BRANCH = 'recommendationBottomSheet';
/**
 * The branch name is fixed first and the instance reducer second, so two branches can share
 * productReducer and differ only in the name they answer to.
 */
const productDetails = byIdReducer('productDetails')(productReducer);
const sheets = byIdReducer(SHEET_BRANCH)(productReducer);

const setName = (name: string, meta?: Record<string, unknown>): UnknownAction => ({ type: 'SET_PRODUCT_NAME', payload: name, meta });
/**
 * An undefined state makes the reducer build the default instance and return at once, without
 * looking at the action's meta.
 */
const initial = (): ByIdState<ProductState> => productDetails(undefined, { type: '@@INIT' });

describe('byIdReducer', () => {
  it('starts with only the default instance, also after a reset to no state', () => {
    expect(initial()).toEqual({ default: INITIAL_PRODUCT });
  });

  // The branch holds no own key 'route-1', so the instance reducer is given undefined and begins
  // from its initial state before the name is applied. The default instance stays beside the new
  // one, unchanged.
  it('creates a missing instance from the initial state on its first routed action', () => {
    const state = sheets(undefined, { type: '@@INIT' });
    expect(sheets(state, setName('shirt', { reduxStateBranchName: SHEET_BRANCH, reducerId: 'route-1' }))).toEqual({
      default: INITIAL_PRODUCT,
      'route-1': { name: 'shirt' },
    });
  });

  // Each action stops at a different guard: the branch name, the reducer id, the protected default
  // instance, or, for the last one, the instance reducer handing back the state it was given.
  it.each<[string, UnknownAction]>([
    ['an action of another branch', setName('shirt', { reduxStateBranchName: SHEET_BRANCH, reducerId: 'sku1' })],
    ['an action without meta', setName('shirt')],
    ['an action for the branch without a reducer id', setName('shirt', { reduxStateBranchName: 'productDetails' })],
    ['an action for the branch with an empty reducer id', setName('shirt', { reduxStateBranchName: 'productDetails', reducerId: '' })],
    ['an action aimed at the default instance', setName('shirt', { reduxStateBranchName: 'productDetails', reducerId: 'default' })],
    ['a removal for another branch', removeReducerById({ reduxStateBranchName: SHEET_BRANCH, reducerId: 'sku1' })],
    ['a removal of the default instance', removeReducerById({ reduxStateBranchName: 'productDetails', reducerId: 'default' })],
    ['an action the instance reducer ignores', { type: 'UNRELATED', meta: { reduxStateBranchName: 'productDetails', reducerId: 'sku1' } }],
  ])('returns the same branch for %s', (_, action) => {
    // Seeding 'sku1' gives the cases something to damage: the removal for the other branch names
    // this very id, and the unrelated action reaches an instance that exists. Identity is checked
    // because a new but equal object would still count as a change for subscribers.
    const state = productDetails(initial(), setName('shirt', { reduxStateBranchName: 'productDetails', reducerId: 'sku1' }));
    expect(productDetails(state, action)).toBe(state);
  });

  it('never hands actions of other branches to the instance reducer', () => {
    const inner = vi.fn(productReducer);
    const branch = byIdReducer('productDetails')(inner);
    const state = branch(undefined, { type: '@@INIT' });
    // Building the default instance already called the inner reducer once, so that call is dropped
    // before counting.
    inner.mockClear();
    branch(state, setName('shirt'));
    branch(state, setName('shirt', { reduxStateBranchName: SHEET_BRANCH, reducerId: 'sku1' }));
    expect(inner).not.toHaveBeenCalled();
  });

  it('removes the named instance and keeps the others', () => {
    // Folding the actions in order runs two creations and then the removal, so 'sku1' must exist
    // before it is dropped and 'sku2' must come through with its own name.
    const withTwo = [
      setName('shirt', { reduxStateBranchName: 'productDetails', reducerId: 'sku1' }),
      setName('dress', { reduxStateBranchName: 'productDetails', reducerId: 'sku2' }),
      removeReducerById({ reduxStateBranchName: 'productDetails', reducerId: 'sku1' }),
    ].reduce(productDetails, initial());
    expect(withTwo).toEqual({ default: INITIAL_PRODUCT, sku2: { name: 'dress' } });
  });

  // Plain objects inherit a constructor property, so a bare lookup would pass the Object function
  // to the instance reducer as its previous state. The own-property check yields undefined
  // instead, and the instance starts from the initial state.
  it('does not take an inherited property for an instance', () => {
    const state = productDetails(initial(), setName('shirt', { reduxStateBranchName: 'productDetails', reducerId: 'constructor' }));
    expect(state.constructor).toEqual({ name: 'shirt' });
  });
});
