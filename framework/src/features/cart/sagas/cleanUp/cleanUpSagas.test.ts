// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { moveShoppingCartItemToFavoritesRequest, removeItemFromShoppingCartRequest, removeShoppingCartItemConfirm } from '../../bagActions';
import { selectShoppingCartData } from '../../bagSelectors';
import { moveOutOfStockItemsToFavoritesRequest } from '../../cleanUpActions';
import { addProductToFavorites } from '../../favoritesActions';
import { aMomentLater, answering, failing, startBagChanges, type StubNetwork } from '../../testing/bagChangesTestBed';
import type { CartReply, CartReplyLine } from '../../types';

const ok = answering;
const down = () => failing();

/**
 * paid(1) gives product code P1 and sku P1-M, the same pair the move tests send as product and
 * variant code.
 */
const paid = (item_id: number, code = `P${item_id}`): CartReplyLine => ({ item_id, sku: `${code}-M`, quantity: 1, ordered_product: { product_code: code, style_code: 'S' } as never });
const sample = (item_id: number): CartReplyLine => ({ item_id, sku: `FS${item_id}`, quantity: 1, extension_attributes: { is_free_sample: 1 } });
/**
 * The total quantity equals the number of lines because both builders above give each line a
 * quantity of 1. The totals start as ['old'] so that a test can see them replaced.
 */
const reply = (...items: CartReplyLine[]): CartReply => ({ cart: { id: 'bag', items, items_quantity: items.length }, totals: { items: ['old'] } });

/**
 * Keeps the saga task in running so that afterEach can cancel it. favourites is a function, so
 * each call reads the store as it is at that moment.
 */
const start = (network: StubNetwork, bag: CartReply) => {
  const bed = startBagChanges(network, bag);
  running = bed.task;
  return { ...bed, favourites: () => bed.store.getState().favorites.items.map(({ productCode }) => productCode) };
};

// Loading these modules before the first test keeps their import time out of the short waits
// inside the tests.
beforeAll(() => Promise.all([import('../requestRouting'), import('../workers'), import('../bagChangeWorkersChunk')]));
let running: { cancel: () => void } | undefined;
// The optional call covers a test that ends before start has set a task.
afterEach(() => running?.cancel());

describe('lone free samples', () => {
  it.each<[string, CartReply, boolean]>([
    ['one paid line and two samples left: no clean-up call', reply(paid(1), sample(2), sample(3)), false],
    ['only the two samples left: both deleted in one call', reply(sample(2), sample(3)), true],
  ])('%s', async (_case, afterRemoval, cleaned) => {
    const network = {
      removeFromShoppingCart: ok(afterRemoval),
      deleteItemsFromShoppingCart: ok({ cart: { items: [{ item_id: 2, was_operation_successful: true }, { item_id: 3, was_operation_successful: true }], items_quantity: 0 }, totals: { items: [] } }),
      getDynamicPromotions: ok({}),
    };
    const bed = start(network, reply(paid(9), sample(2), sample(3)));
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 9 }));
    // Removal takes two actions, a request and a confirmation; the pause lets the sagas take up
    // the first before the second arrives.
    await aMomentLater();
    bed.store.dispatch(removeShoppingCartItemConfirm());
    await vi.waitFor(() => expect(bed.types()).toContain('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS'));
    // The success of the removal itself can be seen before a clean-up has run. Without this second
    // pause, the case that expects zero delete calls could pass merely because it looked too
    // early.
    await aMomentLater();
    expect(network.deleteItemsFromShoppingCart).toHaveBeenCalledTimes(cleaned ? 1 : 0);
    if (cleaned) {
      expect(network.deleteItemsFromShoppingCart).toHaveBeenCalledWith({ items: [{ item_id: 2 }, { item_id: 3 }] });
      // Both samples were answered with was_operation_successful true, so neither is kept, and the
      // totals change from ['old'] to the empty list of the delete answer.
      expect(selectShoppingCartData(bed.store.getState()).cart?.items).toEqual([]);
      expect(bed.store.getState().shoppingCart.data.totals?.items).toEqual([]);
    }
  });

  it('a failed clean-up is reported, not only logged', async () => {
    // The removal succeeds and leaves only sample 2, so the call that fails here is the clean-up
    // delete.
    const bed = start({ removeFromShoppingCart: ok(reply(sample(2))), deleteItemsFromShoppingCart: down(), getDynamicPromotions: ok({}) }, reply(paid(9), sample(2)));
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 9 }));
    await aMomentLater();
    bed.store.dispatch(removeShoppingCartItemConfirm());
    await vi.waitFor(() => expect(bed.types()).toContain('DELETE_FREE_SAMPLE_ITEMS_FROM_CART_FAILURE'));
  });
});

describe('moves to favourites', () => {
  it('all out-of-stock lines: products become favourites, one delete with the products first, no wishlist for a guest', async () => {
    const network = { deleteItemsFromShoppingCart: ok({ cart: { items: [], items_quantity: 0 }, totals: {} }) };
    const bed = start(network, reply(paid(1), paid(2), { item_id: 3, sku: 'CARD', quantity: 1, product_type: 'virtual' }));
    bed.store.dispatch(
      moveOutOfStockItemsToFavoritesRequest({
        shoppingItems: [
          { itemId: 3, productType: 'giftCard', currentProductCode: 'CARD', currentProductVariantCode: 'CARD' },
          { itemId: 1, productType: 'product', currentProductCode: 'P1', currentProductVariantCode: 'P1-M' },
          { itemId: 2, productType: 'product', currentProductCode: 'P2', currentProductVariantCode: 'P2-M' },
        ] as never,
      }),
    );
    await vi.waitFor(() => expect(bed.types()).toContain('MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_SUCCESS'));
    // The gift card is first in the request but last in the delete: the saga puts products before
    // gift cards, so 3, 1, 2 goes out as 1, 2, 3.
    expect(network.deleteItemsFromShoppingCart).toHaveBeenCalledWith({ items: [{ item_id: 1 }, { item_id: 2 }, { item_id: 3 }] });
    // CARD is missing because gift card lines are deleted without becoming favourites.
    expect(bed.favourites()).toEqual(['P1', 'P2']);
    expect(bed.types()).not.toContain('ADD_PRODUCTS_TO_WISHLIST_REQUEST');
  });

  it.each<[string, boolean, string[]]>([
    ['a favourite the move added is taken back when the line stayed', false, []],
    ['a favourite held before the move stays', true, ['P1']],
  ])('%s', async (_case, heldBefore, favourites) => {
    // The backend refuses the removal, so the line stays in the bag and the saga reaches its catch
    // block.
    const bed = start({ removeFromShoppingCart: down() }, reply(paid(1), paid(2)));
    // With P1 already held, the saga adds nothing itself and so has nothing to take back after the
    // failure.
    if (heldBefore) bed.store.dispatch(addProductToFavorites({ productCode: 'P1', styleCode: 'S' }));
    bed.store.dispatch(moveShoppingCartItemToFavoritesRequest({ itemId: 1, currentProductCode: 'P1', currentProductVariantCode: 'P1-M' }));
    await vi.waitFor(() => expect(bed.types()).toContain('MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_FAILURE'));
    const failure = bed.actions.find(({ type }) => type === 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_FAILURE');
    expect(failure?.payload).toMatchObject({ itemId: 1 });
    // The failure action is put before the favourite is taken back and before the line leaves the
    // moving queue, so both need a moment after the wait above.
    await aMomentLater();
    expect(bed.favourites()).toEqual(favourites);
    // The queue is emptied after a failure too, since the saga does this in its finally block.
    expect(bed.store.getState().shoppingCart.movingToFavoritesItems).toEqual([]);
  });
});
