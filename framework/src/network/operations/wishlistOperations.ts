/*
 * Reads, creates and changes the wishlist through the network service it is called on. No call
 * names a customer or a wishlist id; only an item to remove is identified in the path.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';

const itemsPath = `${Paths.wishlist}/items`;

export const wishlistOperations = {
  getWishlist(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.wishlist);
  },

  createWishlist(this: NetworkServiceCore): Promise<unknown> {
    return this.post(Paths.wishlist);
  },

  addProductsToWishlist(this: NetworkServiceCore, items: readonly unknown[]): Promise<unknown> {
    return this.post(itemsPath, { items });
  },

  removeProductFromWishlist(this: NetworkServiceCore, wishlistItemId: string | number): Promise<unknown> {
    // A numeric or text id is encoded as one path segment, so it can't reach beyond the items
    // path.
    return this.remove(`${itemsPath}/${pathSegment(wishlistItemId)}`);
  },

  getWishlistTotals(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.wishlist}/totals`);
  },
};
