// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setAuthorization, updateUserPreferences } from './actions';
import { selectPreferredFilterValues, selectPreferredSizeIndex, selectPreferredSizeSystem, selectUserPreferences } from './selectors';
import { userDataInitialState, userDataReducer } from './userDataReducer';

/**
 * Folds the actions from left to right over the initial state, so argument order is dispatch
 * order; with none it returns `userDataInitialState` itself.
 */
const after = (...actions: Parameters<typeof userDataReducer>[1][]) =>
  actions.reduce((state, action) => userDataReducer(state, action), userDataInitialState);

describe('user preferences', () => {
  it('an add to bag that remembers a size leaves the filter preference a list reads as it was, the very same list', () => {
    const before = after(updateUserPreferences({ sizeSystemAttributeCode: 'size_eu', appliedFilterId: 'attr_colour', appliedFilterOptions: ['red'] }));
    const sizeRemembered = userDataReducer(before, updateUserPreferences({ sizeVariantValueIndex: 41, isSizeSavedToAccount: false }));
    // `toBe` checks identity, not content: the reducer's shallow spread carries the `['red']`
    // array over by reference, and a copy with equal entries would fail here.
    expect(selectPreferredFilterValues({ userData: sizeRemembered })).toBe(selectPreferredFilterValues({ userData: before }));
    // The second payload has no `sizeSystemAttributeCode` key, so 'size_eu' survives from the
    // first update while 41 comes from the second.
    expect([selectPreferredSizeSystem({ userData: sizeRemembered }), selectPreferredSizeIndex({ userData: sizeRemembered })]).toEqual(['size_eu', 41]);
  });

  it('start empty', () => {
    expect(selectUserPreferences({ userData: userDataInitialState })).toEqual({});
  });

  it('merge each update over the fields already held, so the size and the filter choice never erase each other', () => {
    // The merge is one level deep: `[]` replaces `['red']` as a whole, while the filter id, not
    // named in that payload, stays. Authorising a guest afterwards changes only the session flags.
    const state = after(
      updateUserPreferences({ sizeSystemAttributeCode: 'size_eu', sizeVariantValueIndex: 41 }),
      updateUserPreferences({ appliedFilterId: 'attr_colour', appliedFilterOptions: ['red'] }),
      updateUserPreferences({ appliedFilterOptions: [] }),
      setAuthorization({ isAuthorised: true, isGuest: true }),
    );
    expect(selectUserPreferences({ userData: state })).toEqual({
      sizeSystemAttributeCode: 'size_eu',
      sizeVariantValueIndex: 41,
      appliedFilterId: 'attr_colour',
      appliedFilterOptions: [],
    });
  });

  it('write a field given as absent, so a size remembered without a size system clears the old system', () => {
    // Spreading copies a key that is present even when its value is `undefined`, so 'size_eu' is
    // overwritten here; leaving the key out would have kept it beside the new index 7.
    const state = after(
      updateUserPreferences({ sizeSystemAttributeCode: 'size_eu', sizeVariantValueIndex: 41 }),
      updateUserPreferences({ sizeSystemAttributeCode: undefined, sizeVariantValueIndex: 7 }),
    );
    expect(selectUserPreferences({ userData: state })).toEqual({ sizeSystemAttributeCode: undefined, sizeVariantValueIndex: 7 });
  });
});
