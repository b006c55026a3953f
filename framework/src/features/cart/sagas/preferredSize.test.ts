// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { setAuthorization, updateUserPreferences } from '../../account/actions';
import { updateUserDetailsAfterSignInSaga } from '../../account/sagas/userDetailsSagas';
import { selectUserPreferences, type StateWithUserData } from '../../account/selectors';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { startCartStore } from './cartTestBed';
import { updateUserPreferredSizeSaga } from './addToCartSagas';

const bed = setUpNetworkTestBed();

describe('the preferred size saved to the account', { timeout: 20_000 }, () => {
  // The last column is what the PUT body must carry besides the attributes; undefined means
  // nothing else at all.
  it.each([
    ['details not loaded yet: only the size attributes, so the names are not blanked', false, undefined],
    ['details loaded: the loaded names with them', true, { first_name: 'Layla', last_name: 'Nasser', email: 'layla@zo.test' }],
  ])('%s', async (_case, loaded, names) => {
    const cart = await startCartStore(bed, { customer: true });
    // The store action takes firstname and lastname, while the table expects first_name and
    // last_name in the request body, so this case also covers the renaming.
    if (loaded) cart.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Layla', lastname: 'Nasser', email: 'layla@zo.test' }));
    await runSaga(
      { dispatch: cart.store.dispatch, getState: cart.store.getState },
      updateUserPreferredSizeSaga,
      { selectedSizeValueIndex: 3, selectedSizeSystemAttributeCode: 'size_eu' },
    ).toPromise();
    const [saved] = await cart.requests('/customer');
    expect(saved?.method).toBe('PUT');
    const body = saved?.body as Record<string, unknown>;
    // Attribute values go out as text: the index 3 is expected as '3'. Their codes are left open
    // here, but the order, index before size system, is fixed.
    expect(body.attributes).toEqual([
      { code: expect.any(String), value: '3' },
      { code: expect.any(String), value: 'size_eu' },
    ]);
    // The exact key list matters in the unloaded case: a body with an empty first_name would fail
    // here, where a looser match would let it through.
    if (names) expect(body).toMatchObject(names);
    else expect(Object.keys(body)).toEqual(['attributes']);
    // The store keeps the index as the number 3, unlike the request's text.
    expect(cart.store.getState().userData).toMatchObject({ userPreferences: { sizeVariantValueIndex: 3, sizeSystemAttributeCode: 'size_eu' } });
  });

  const remember = (cart: Awaited<ReturnType<typeof startCartStore>>, index: number) =>
    runSaga({ dispatch: cart.store.dispatch, getState: cart.store.getState }, updateUserPreferredSizeSaga, {
      selectedSizeValueIndex: index,
      selectedSizeSystemAttributeCode: 'size_uk',
    }).toPromise();
  // The sign-in's follow-up, handed the pair the device held.
  const afterSignIn = (cart: Awaited<ReturnType<typeof startCartStore>>) =>
    runSaga(
      { dispatch: cart.store.dispatch, getState: cart.store.getState },
      updateUserDetailsAfterSignInSaga,
      selectUserPreferences(cart.store.getState() as unknown as StateWithUserData),
    ).toPromise();
  // The path alone is not enough, because reads of the customer would be counted as saves.
  const saves = async (cart: Awaited<ReturnType<typeof startCartStore>>) => (await cart.requests('/customer')).filter(({ method }) => method === 'PUT');

  it('sends the same pair once, and tries a failed save again at the next choice of it', async () => {
    const cart = await startCartStore(bed, { customer: true });
    // Only the first PUT fails. The first call meets the 500, the second sends the pair again and
    // succeeds, and the third finds it saved, so three calls make two PUTs.
    await bed.fail({ kind: 'status', path: '/customer', method: 'PUT', status: 500, count: 1 });
    await remember(cart, 11);
    await remember(cart, 11);
    await remember(cart, 11);
    expect(await saves(cart)).toHaveLength(2);
  });

  it("keeps a guest's choice on the device and saves it once after sign-in", async () => {
    const cart = await startCartStore(bed, { customer: true });
    cart.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
    await remember(cart, 12);
    // The saga must tell a guest by isGuest, as isAuthorised is true for both kinds of session
    // here.
    expect(await saves(cart)).toEqual([]);
    cart.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    await afterSignIn(cart);
    await remember(cart, 12);
    // The one PUT comes from the sign-in's follow-up; choosing 12 again afterwards adds none.
    expect(await saves(cart)).toHaveLength(1);
    expect(cart.store.getState().userData).toMatchObject({ userPreferences: { sizeVariantValueIndex: 12, sizeSystemAttributeCode: 'size_uk', isSizeSavedToAccount: true } });
  });

  it('after a restart the pair the account took is not sent again, and the next account signed into gets it once', async () => {
    const cart = await startCartStore(bed, { customer: true });
    // The state a restart restores: the pair and that the account took it.
    cart.store.dispatch(updateUserPreferences({ sizeVariantValueIndex: 4, sizeSystemAttributeCode: 'size_uk', isSizeSavedToAccount: true }));
    await remember(cart, 4);
    expect(await saves(cart)).toEqual([]);
    // The follow-up sends the pair even though it is marked as saved, since that mark speaks of
    // the earlier account. The repeat after it is skipped, which leaves one PUT in total.
    await afterSignIn(cart);
    await remember(cart, 4);
    expect(await saves(cart)).toHaveLength(1);
  });
});
