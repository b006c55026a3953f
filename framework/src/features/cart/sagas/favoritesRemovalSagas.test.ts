// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAuthorization } from '../../account/actions';
import {
  addProductsToWishlistRequest,
  addProductToFavorites,
  comfirmRemovingProductFromFavorites,
  removeProductFromFavoritesRequest,
  removeProductFromWishlistRequest,
} from '../favoritesActions';
import { selectFavoritesTabBarBadge } from '../selectors';
import { aMomentLater, answering, startBagChanges, type StubNetwork } from '../testing/bagChangesTestBed';

/**
 * Holds no wishlist line id, which is the condition all the tests below depend on.
 */
const favourite = { productCode: 'DR-RED', styleCode: 'DR' };

// The request router's and the workers' chunks are compiled once here, as a phone has them cached after the first visit.
beforeAll(() => Promise.all([import('../sagas/requestRouting'), import('../sagas/workers')]));

let running: { cancel: () => void } | undefined;
afterEach(() => running?.cancel());

/** A signed-in customer's favourite known on the device only: no wishlist line id, and no add running that could give one. */
const withUnknownLine = (network: StubNetwork = {}) => {
  // A test's own stubs come last and can replace the default. The merged object is returned so
  // that assertions look at the same mocks the sagas used.
  const stubs = { removeProductFromWishlist: answering({ status: true }), ...network };
  const bed = startBagChanges(stubs);
  running = bed.task;
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  // Goes straight into the store without a wishlist request, so no backend answer can supply an
  // id.
  bed.store.dispatch(addProductToFavorites(favourite));
  return { ...bed, network: stubs };
};

describe('removing a favourite whose wishlist line is unknown', () => {
  it('directly: the favourite leaves the device, the backend is not asked with a missing id, and the removal reports that nothing was removed there', async () => {
    const bed = withUnknownLine();
    bed.store.dispatch(removeProductFromWishlistRequest({ productCode: 'DR-RED' }));
    await vi.waitFor(() => expect(bed.ofType('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS')).toHaveLength(1));
    // The stub would have answered status true, so false can only come from the saga itself.
    expect(bed.ofType('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS')[0].payload).toEqual({ status: false });
    expect(bed.ofType('REMOVE_PRODUCT_FROM_WISHLIST_FAILURE')).toEqual([]);
    expect(bed.network.removeProductFromWishlist).not.toHaveBeenCalled();
    expect(bed.store.getState().favorites.items).toEqual([]);
  });

  it('with undo, once confirmed: the backend is not asked and the favourite is gone for good', async () => {
    const bed = withUnknownLine();
    bed.store.dispatch(removeProductFromFavoritesRequest(favourite));
    // Checked right after the dispatch and before any confirmation: the badge stops counting the
    // favourite as soon as its removal is requested.
    expect(selectFavoritesTabBarBadge(bed.store.getState())).toBe(0);
    // Lets the sagas take up the request before the confirmation is sent.
    await aMomentLater();
    bed.store.dispatch(comfirmRemovingProductFromFavorites());
    // Leaving the deleting queue marks the end of the removal, so the checks below wait for it.
    await vi.waitFor(() => expect(bed.ofType('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE')).toHaveLength(1));
    expect(bed.ofType('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS')).toHaveLength(1);
    expect(bed.ofType('REMOVE_PRODUCT_FROM_FAVORITES_FAILURE')).toEqual([]);
    expect(bed.network.removeProductFromWishlist).not.toHaveBeenCalled();
    expect(bed.store.getState().favorites.items).toEqual([]);
    expect(selectFavoritesTabBarBadge(bed.store.getState())).toBe(0);
  });

  it('with undo, confirmed while its add runs and the add then fails: the removal waits for it, asks nothing and the favourite is gone', async () => {
    // Starts as a function that does nothing and is replaced by the promise's reject once the stub
    // is called.
    let failAdd: (error: Error) => void = () => undefined;
    // The promise stays open until failAdd is called, which keeps the add running for as long as
    // the test needs.
    const addProductsToWishlist = vi.fn(() => new Promise((_, reject) => (failAdd = reject)));
    const bed = withUnknownLine({ addProductsToWishlist });
    bed.store.dispatch(addProductsToWishlistRequest([favourite]));
    bed.store.dispatch(removeProductFromFavoritesRequest(favourite));
    await aMomentLater();
    bed.store.dispatch(comfirmRemovingProductFromFavorites());
    // Gives a removal that did not wait for the add the time to finish, so that the check below
    // would notice it.
    await aMomentLater();
    // Still waiting on the add: nothing is settled before it answers.
    expect(bed.ofType('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE')).toEqual([]);
    // Fails the add only now, after the removal was confirmed; no line id will ever arrive, and
    // the waiting removal can go on.
    failAdd(new Error('down'));
    await vi.waitFor(() => expect(bed.ofType('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE')).toHaveLength(1));
    expect(bed.types()).toContain('ADD_PRODUCTS_TO_WISHLIST_FAILURE');
    expect(bed.ofType('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS')).toHaveLength(1);
    // The add is the only backend call in the whole run, although a stub for the wishlist removal
    // was ready to answer.
    expect(bed.calls).toEqual(['addProductsToWishlist']);
    expect(bed.store.getState().favorites.items).toEqual([]);
    // The failed add must not bring the favourite back into the count.
    expect(selectFavoritesTabBarBadge(bed.store.getState())).toBe(0);
  });
});
