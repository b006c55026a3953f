// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { startCartStore } from './cartTestBed';
import { updateUserPreferredSizeSaga } from './addToCartSagas';

const bed = setUpNetworkTestBed();

describe('the preferred size saved to the account', { timeout: 20_000 }, () => {
  it.each([
    ['details not loaded yet: only the size attributes, so the names are not blanked', false, undefined],
    ['details loaded: the loaded names with them', true, { first_name: 'Layla', last_name: 'Nasser', email: 'layla@zo.test' }],
  ])('%s', async (_case, loaded, names) => {
    const cart = await startCartStore(bed, { customer: true });
    if (loaded) cart.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Layla', lastname: 'Nasser', email: 'layla@zo.test' }));
    await runSaga(
      { dispatch: cart.store.dispatch, getState: cart.store.getState },
      updateUserPreferredSizeSaga,
      { selectedSizeValueIndex: 3, selectedSizeSystemAttributeCode: 'size_eu' },
    ).toPromise();
    const [saved] = await cart.requests('/customer');
    expect(saved?.method).toBe('PUT');
    const body = saved?.body as Record<string, unknown>;
    expect(body.attributes).toEqual([
      { code: expect.any(String), value: '3' },
      { code: expect.any(String), value: 'size_eu' },
    ]);
    if (names) expect(body).toMatchObject(names);
    else expect(Object.keys(body)).toEqual(['attributes']);
    expect(cart.store.getState().userData).toMatchObject({ userPreferences: { sizeVariantValueIndex: 3, sizeSystemAttributeCode: 'size_eu' } });
  });
});
