// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAuthorization } from '../../account/actions';
import {
  addProductToFavorites,
  comfirmRemovingProductFromFavorites,
  removeProductFromFavoritesRequest,
  removeProductFromWishlistRequest,
} from '../favoritesActions';
import { selectFavoritesTabBarBadge } from '../selectors';
import { aMomentLater, answering, startBagChanges } from '../testing/bagChangesTestBed';

// The workers' chunk is compiled once here, as a phone has it cached after the first visit.
beforeAll(() => import('../sagas/workers'));

let running: { cancel: () => void } | undefined;
afterEach(() => running?.cancel());

/** A signed-in customer's favourite known on the device only: no wishlist line id, and no add running that could give one. */
const withUnknownLine = () => {
  const network = { removeProductFromWishlist: answering({ status: true }) };
  const bed = startBagChanges(network);
  running = bed.task;
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  bed.store.dispatch(addProductToFavorites({ productCode: 'DR-RED', styleCode: 'DR' }));
  return { ...bed, network };
};

const failure = (bed: ReturnType<typeof withUnknownLine>, type: string) => bed.ofType(type)[0]?.payload;

describe('removing a favourite whose wishlist line is unknown', () => {
  it('directly: the favourite leaves the device, the backend is not asked with a missing id, and the removal fails', async () => {
    const bed = withUnknownLine();
    bed.store.dispatch(removeProductFromWishlistRequest({ productCode: 'DR-RED' }));
    await vi.waitFor(() => expect(bed.ofType('REMOVE_PRODUCT_FROM_WISHLIST_FAILURE')).toHaveLength(1));
    expect(failure(bed, 'REMOVE_PRODUCT_FROM_WISHLIST_FAILURE')).toMatchObject({ error_code: 'ERROR_WISHLIST_ITEM_NOT_FOUND' });
    expect(bed.ofType('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS')).toEqual([]);
    expect(bed.network.removeProductFromWishlist).not.toHaveBeenCalled();
    expect(bed.store.getState().favorites.items).toEqual([]);
  });

  it('with undo, once confirmed: the backend is not asked, the removal fails and the favourite shows again', async () => {
    const bed = withUnknownLine();
    bed.store.dispatch(removeProductFromFavoritesRequest({ productCode: 'DR-RED', styleCode: 'DR' }));
    expect(selectFavoritesTabBarBadge(bed.store.getState())).toBe(0);
    await aMomentLater();
    bed.store.dispatch(comfirmRemovingProductFromFavorites());
    await vi.waitFor(() => expect(bed.ofType('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE')).toHaveLength(1));
    expect(failure(bed, 'REMOVE_PRODUCT_FROM_FAVORITES_FAILURE')).toMatchObject({ error_code: 'ERROR_WISHLIST_ITEM_NOT_FOUND' });
    expect(bed.ofType('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS')).toEqual([]);
    expect(bed.network.removeProductFromWishlist).not.toHaveBeenCalled();
    expect(selectFavoritesTabBarBadge(bed.store.getState())).toBe(1);
  });
});
