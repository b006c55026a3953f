// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchWishlistRequest } from '../actions';
import {
  addProductToFavorites,
  addProductsToWishlistRequest,
  comfirmRemovingProductFromFavorites,
  removeProductFromFavoritesRequest,
  removeProductFromWishlistRequest,
  undoProductFromFavorites,
} from '../favoritesActions';
import { selectFavoritesTabBarBadge } from '../selectors';
import { sampleProducts, settle, startCartStore } from './cartTestBed';

/**
 * One bed serves all the tests below, so they keep apart by customer: each signs up its own
 * through newCustomer, or runs as a guest.
 */
const bed = setUpNetworkTestBed();

/**
 * Registers a customer under a random e-mail, since a fixed one would meet the account an earlier
 * test had made, and returns that e-mail for startCartStore to sign in with.
 */
const newCustomer = async (wishlistCodes?: string[]) => {
  const email = `fav-${randomUUID()}@zo.test`;
  await fetch(`${bed.url}/customer`, {
    method: 'POST',
    headers: { ...appHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ credentials: { login: email, password: 'Zo-shopper-2' }, user: { firstName: 'Rana', lastName: 'Aziz' } }),
  });
  // An empty array is truthy, so newCustomer([]) still posts and sets up a wishlist with no lines,
  // whereas newCustomer() skips the request and leaves the customer without a wishlist. The test
  // of the missing wishlist depends on that difference.
  if (wishlistCodes) {
    await fetch(`${bed.url}/__test/wishlists`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, codes: wishlistCodes }) });
  }
  return email;
};

// The snackbar's undo window: the removal is waiting for its ending by then.
const undoWindow = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * There is no itemId here, so a customer's removal of such an entry has to find the line's id
 * through resolveWishlistItemId, unless a wishlist read has filled it in.
 */
const favourite = (productCode: string) => ({ productCode, styleCode: '' });
const codesOf = (items: { productCode: string }[]) => items.map(({ productCode }) => productCode);

// The tests talk to the bed over HTTP and wait out real delays, so each gets 20 seconds.
describe('the wishlist at sign-in', { timeout: 20_000 }, () => {
  it('uploads the local-only favourites and puts them, with their new ids, before the wishlist', async () => {
    const { sized, simple } = sampleProducts();
    // Only the sized product is in the backend's wishlist, while both go into the local
    // favourites, so the simple one is the only entry left to upload.
    const email = await newCustomer([sized.productCode]);
    const cart = await startCartStore(bed, { customer: email });
    cart.store.dispatch(addProductToFavorites(favourite(sized.productCode)));
    cart.store.dispatch(addProductToFavorites(favourite(simple.productCode)));
    cart.store.dispatch(fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }));
    await cart.waitFor('FETCH_WISHLIST_SUCCESS');
    const { items } = cart.store.getState().favorites;
    expect(codesOf(items)).toEqual([simple.productCode, sized.productCode]);
    // A numeric id on both entries means a later removal can name its line at once, with no wait
    // for an add.
    expect(items.every(({ itemId }) => typeof itemId === 'number')).toBe(true);
    // One request with one sku: the sized product, already in the wishlist, is not sent a second
    // time.
    expect((await cart.requests('/customer/wishlist/items')).map(({ body }) => body)).toEqual([{ items: [{ sku: simple.productCode }] }]);
  });

  it('creates a missing wishlist and reads it again', async () => {
    const cart = await startCartStore(bed, { customer: await newCustomer() });
    cart.store.dispatch(fetchWishlistRequest());
    await cart.waitFor('FETCH_WISHLIST_SUCCESS');
    // Anchored at both ends, the pattern leaves out calls to the wishlist's items. The first GET
    // finds no wishlist, the POST makes one and the second GET reads it.
    expect((await cart.requests(/^\/customer\/wishlist$/)).map(({ method }) => method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('keeps a favourite added while the wishlist was being read', async () => {
    const { sized, simple } = sampleProducts();
    const cart = await startCartStore(bed, { customer: await newCustomer([sized.productCode]) });
    await bed.fail({ kind: 'delay', path: '/customer/wishlist', method: 'GET', delayMs: 200 });
    cart.store.dispatch(fetchWishlistRequest());
    // The read is held for 200 ms and the add follows after 50, so it lands while the request is
    // out. The answer then comes without the simple product, which must survive it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    cart.store.dispatch(addProductToFavorites(favourite(simple.productCode)));
    await cart.waitFor('FETCH_WISHLIST_SUCCESS');
    expect(codesOf(cart.store.getState().favorites.items)).toEqual([simple.productCode, sized.productCode]);
  });
  it('keeps a favourite removed while the wishlist was being read out, though the read still holds it', async () => {
    const { sized, simple } = sampleProducts();
    const cart = await startCartStore(bed, { customer: await newCustomer([sized.productCode, simple.productCode]) });
    cart.store.dispatch(fetchWishlistRequest());
    await cart.waitFor('FETCH_WISHLIST_SUCCESS');
    // Given the next read is slow, and the removal's delete slower still (the read answers with the line)
    await bed.fail({ kind: 'delay', path: '/customer/wishlist', method: 'GET', delayMs: 200 });
    // The id comes from the first load; the delay below needs it because its path names this one
    // line.
    const line = cart.store.getState().favorites.items.find(({ productCode }) => productCode === sized.productCode);
    await bed.fail({ kind: 'delay', path: `/customer/wishlist/items/${line?.itemId}`, method: 'DELETE', delayMs: 800 });
    cart.store.dispatch(fetchWishlistRequest());
    // The first load already made one such request, so a second in the log shows that the slow
    // read has reached the backend before the removal starts.
    await vi.waitFor(async () => expect(await cart.requests(/^\/customer\/wishlist$/)).toHaveLength(2), settle);
    // When the favourite is removed while that read is on its way
    cart.store.dispatch(removeProductFromWishlistRequest({ productCode: sized.productCode }));
    // The first load left one success in the list, so the slow read's answer is the second. It is
    // due after 200 ms, while the delete is held for 800.
    await vi.waitFor(() => expect(cart.types().filter((type) => type === 'FETCH_WISHLIST_SUCCESS')).toHaveLength(2), settle);
    // Then the read's answer does not bring it back
    expect(codesOf(cart.store.getState().favorites.items)).toEqual([simple.productCode]);
    await cart.waitFor('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS');
  });
});

describe('removing favourites', { timeout: 20_000 }, () => {
  it('a direct removal right after the add waits for it and removes the wishlist line by the id it returned', async () => {
    const { sized } = sampleProducts();
    const cart = await startCartStore(bed, { customer: await newCustomer([]) });
    // The add stays unanswered for 150 ms and the removal is dispatched right behind it, so the
    // entry has no id yet and the removal saga takes the route through awaitingAdds.
    await bed.fail({ kind: 'delay', path: '/customer/wishlist/items', method: 'POST', delayMs: 150 });
    cart.store.dispatch(addProductToFavorites(favourite(sized.productCode)));
    cart.store.dispatch(addProductsToWishlistRequest([favourite(sized.productCode)]));
    cart.store.dispatch(removeProductFromWishlistRequest({ productCode: sized.productCode }));
    // The store counts the removal waiting for the add, and forgets it once the add answered.
    expect(cart.store.getState().favorites.removalsAwaitingAdds).toBe(1);
    await cart.waitFor('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS');
    expect(cart.store.getState().favorites.removalsAwaitingAdds).toBe(0);
    const added = (await cart.requests('/customer/wishlist/items'))[0];
    expect(added).toBeDefined();
    // The entry had left the favourites before the add answered, so the new id is kept by product
    // code in this map, where resolveWishlistItemId looks when the list has no entry.
    expect(cart.store.getState().favorites.missedItemIdsInWishlist[sized.productCode]).toEqual(expect.any(Number));
    // The digits in the pattern matter: a delete sent without a resolved id would not match, and
    // the list would come out empty.
    expect((await cart.requests(/^\/customer\/wishlist\/items\/\d+$/)).map(({ method }) => method)).toEqual(['DELETE']);
    expect(cart.store.getState().favorites.items).toEqual([]);
  });

  it('an undo keeps the favourite, fails with the undo error and always empties the queue', async () => {
    const { sized } = sampleProducts();
    const cart = await startCartStore(bed, { customer: await newCustomer([]) });
    cart.store.dispatch(addProductToFavorites(favourite(sized.productCode)));
    cart.store.dispatch(removeProductFromFavoritesRequest(favourite(sized.productCode)));
    // The badge drops on the request itself, before any confirm or undo.
    expect(selectFavoritesTabBarBadge(cart.store.getState())).toBe(0);
    // A take reacts only to actions dispatched after it has started, so an undo sent too early
    // would be missed and the removal would go on waiting.
    await undoWindow();
    cart.store.dispatch(undoProductFromFavorites());
    // The removal saga puts this action from its finally block, after the failure, so both are on
    // record when the wait ends.
    await cart.waitFor('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE');
    expect(cart.actions.find(({ type }) => type === 'REMOVE_PRODUCT_FROM_FAVORITES_FAILURE')?.payload).toMatchObject({ error_code: 'UNDO_REMOVE' });
    expect(selectFavoritesTabBarBadge(cart.store.getState())).toBe(1);
    expect(await cart.requests(/^\/customer\/wishlist\/items\//)).toEqual([]);
  });

  it('a confirmed undo-removal of a favourite whose add is still running resolves its id and removes its wishlist line', async () => {
    const { sized } = sampleProducts();
    const cart = await startCartStore(bed, { customer: await newCustomer([]) });
    // 150 ms outlasts the 30 ms undo window, so the confirm arrives while the add is still
    // running, and the snapshot the saga took at its start holds no id.
    await bed.fail({ kind: 'delay', path: '/customer/wishlist/items', method: 'POST', delayMs: 150 });
    cart.store.dispatch(addProductToFavorites(favourite(sized.productCode)));
    cart.store.dispatch(addProductsToWishlistRequest([favourite(sized.productCode)]));
    cart.store.dispatch(removeProductFromFavoritesRequest(favourite(sized.productCode)));
    await undoWindow();
    cart.store.dispatch(comfirmRemovingProductFromFavorites());
    await cart.waitFor('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS');
    expect((await cart.requests(/^\/customer\/wishlist\/items\/\d+$/)).map(({ method }) => method)).toEqual(['DELETE']);
    expect(cart.store.getState().favorites.items).toEqual([]);
    // The same finally block that serves the undo empties the queue after a confirm.
    expect(cart.store.getState().favorites.deletingItems).toEqual([]);
  });

  it('a guest removes a favourite on the device only, successfully', async () => {
    const { sized } = sampleProducts();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addProductToFavorites(favourite(sized.productCode)));
    cart.store.dispatch(removeProductFromWishlistRequest({ productCode: sized.productCode }));
    await cart.waitFor('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS');
    // For a guest the saga makes up this answer itself; a customer whose line cannot be found gets
    // status false instead.
    expect(cart.actions.find(({ type }) => type === 'REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS')?.payload).toEqual({ status: true });
    // With no end anchor the pattern covers the wishlist and its lines alike, so neither was
    // called.
    expect(await cart.requests(/^\/customer\/wishlist/)).toEqual([]);
  });
});

