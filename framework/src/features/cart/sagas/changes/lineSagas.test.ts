// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  changeCartItemQuantityRequest,
  getShoppingCartStockInformationRequest,
  removeItemFromShoppingCartRequest,
  removeShoppingCartItemConfirm,
  removeShoppingCartItemUndo,
  replaceShoppingCartItemRequest,
  saveIsCartIncludesBigTicketItems,
  updateShoppingCartItemQuantityRequest,
} from '../../bagActions';
import { selectIsCartIncludesBigTicketItems, selectShoppingCartItemDetails } from '../../bagEditSelectors';
import { selectShoppingCartData } from '../../bagSelectors';
import { aMomentLater, answering, failing, startBagChanges, type StubNetwork } from '../../testing/bagChangesTestBed';
import type { CartReply, CartReplyLine } from '../../types';

/**
 * Every variant gets the same size value and no stock, so the variants differ by their code alone.
 */
const product = (code: string, variants: string[]) => ({
  product_code: code,
  style_code: 'S1',
  variants: variants.map((variant) => ({ product_code: variant, variant_attributes: [{ code: 'size', value: '1' }], stock: [] })),
  configurable_options: [{ id: 7, attribute_code: 'size' }],
});
/**
 * The product offers the line's own sku and a second variant ending in -L. For example, line(12,
 * 'P1-S') has the variants P1-S and P1-L, which gives the replace tests a size to change to.
 */
const line = (item_id: number, sku: string, code = 'P1', quantity = 1): CartReplyLine => ({
  item_id,
  sku,
  quantity,
  product_type: 'configurable',
  ordered_product: product(code, [sku, `${code}-L`]) as never,
});
/**
 * The items_quantity here counts lines, not units: one line with quantity 2 still gives 1.
 */
const reply = (...items: CartReplyLine[]): CartReply => ({ cart: { id: 'bag', items, items_quantity: items.length }, totals: {} });

/**
 * The default bag holds two sizes of the same product, so a test that mixes up lines by product
 * code shows it. `shown` reads the store anew at each call and returns the line ids in display
 * order.
 */
const start = (network: StubNetwork, bag = reply(line(11, 'P1-M'), line(12, 'P1-S'))) => {
  const bed = startBagChanges(network, bag);
  return { ...bed, shown: () => (selectShoppingCartData(bed.store.getState()).cart?.items ?? []).map((item) => item.item_id) };
};

// The request router's and the workers' chunks are compiled once here, as a phone has them cached after the first bag visit.
beforeAll(() => Promise.all([import('../requestRouting'), import('../workers'), import('../bagChangeWorkersChunk')]));

/**
 * Kept outside the tests so that the hook below can cancel the sagas even when an assertion throws
 * halfway; sagas left running would outlive their test.
 */
let running: { cancel: () => void } | undefined;
afterEach(() => running?.cancel());

describe('removal with undo', () => {
  it('one confirm releases every removal waiting at that moment', async () => {
    const network = { removeFromShoppingCart: answering(reply()), getDynamicPromotions: answering({}) };
    const bed = start(network);
    running = bed.task;
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 11 }));
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 12 }));
    // Both lines are hidden as soon as the requests are dispatched, before a confirm or a network
    // answer.
    expect(bed.shown()).toEqual([]);
    // The pause lets both sagas reach their race. A take sees only actions dispatched after it has
    // started, so an earlier confirm would be missed and the removals would go on waiting.
    await aMomentLater();
    bed.store.dispatch(removeShoppingCartItemConfirm());
    await vi.waitFor(() => expect(bed.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS')).toHaveLength(2));
    // Each removal sends a request of its own, in the order of the presses, although there was one
    // confirm.
    expect(network.removeFromShoppingCart.mock.calls.map(([request]) => request)).toEqual([{ itemId: 11 }, { itemId: 12 }]);
    // The ids leave this list through the saga's finally block, which runs after the success
    // action.
    expect(bed.store.getState().shoppingCart.deletingItems).toEqual([]);
  });

  it('an undo sends nothing, fails naming the line, and the line shows again', async () => {
    // No promotions stub is needed, because an undo leaves the saga before the delete and its
    // follow-ups.
    const network = { removeFromShoppingCart: answering(reply()) };
    const bed = start(network);
    running = bed.task;
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 12 }));
    await aMomentLater();
    bed.store.dispatch(removeShoppingCartItemUndo());
    await vi.waitFor(() => expect(bed.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE')).toHaveLength(1));
    // The undo action carries no id. The line is known here because the saga attaches its own
    // itemId to the error before putting the failure.
    expect(bed.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE')[0].payload).toMatchObject({ itemId: 12, error_code: 'UNDO_REMOVE' });
    expect(network.removeFromShoppingCart).not.toHaveBeenCalled();
    expect(bed.shown()).toEqual([11, 12]);
  });

  it('a failed delete names its line, so the line of the other size is not taken for it', async () => {
    const bed = start({ removeFromShoppingCart: failing(new Error('500')) });
    running = bed.task;
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 12, productVariantCode: 'P1-S' }));
    await aMomentLater();
    bed.store.dispatch(removeShoppingCartItemConfirm());
    await vi.waitFor(() => expect(bed.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE')).toHaveLength(1));
    expect(bed.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE')[0].payload).toMatchObject({ itemId: 12 });
    expect(bed.shown()).toEqual([11, 12]);
  });
});

describe('follow-ups never undo a change the backend made', () => {
  // Each row gives a name, the action to perform and the success type to wait for. The removal has
  // to pause before its confirm while the quantity change is a plain dispatch, so the test awaits
  // whatever the row returns.
  it.each<[string, (bed: ReturnType<typeof start>) => unknown, string]>([
    [
      'a removal',
      async (bed) => {
        bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 11 }));
        await aMomentLater();
        bed.store.dispatch(removeShoppingCartItemConfirm());
      },
      'REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS',
    ],
    ['a quantity change', (bed) => bed.store.dispatch(updateShoppingCartItemQuantityRequest({ itemId: 11, productCode: 'P1', quantity: 2 })), 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_SUCCESS'],
  ])('%s succeeds although the dynamic promotions fail', async (_case, act, success) => {
    const after = reply(line(12, 'P1-S'));
    const bed = start({ removeFromShoppingCart: answering(after), updateShoppingCartItemQuantity: answering(after), getDynamicPromotions: failing(new Error('down')) });
    running = bed.task;
    await act(bed);
    await vi.waitFor(() => expect(bed.ofType(success)).toHaveLength(1));
    expect(bed.shown()).toEqual([12]);
  });
});

describe('quantity', () => {
  it('a failure carries the product code, the line and the direction', async () => {
    const bed = start({ updateShoppingCartItemQuantity: failing(new Error('400')) });
    running = bed.task;
    bed.store.dispatch(updateShoppingCartItemQuantityRequest({ itemId: 11, productCode: 'P1', quantity: 9, isItemQuantityIncreased: true }));
    await vi.waitFor(() => expect(bed.ofType('UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE')).toHaveLength(1));
    // The failure has to bring these back from the request, since the network error itself names
    // neither a product nor a line.
    expect(bed.ofType('UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE')[0].payload).toMatchObject({ analyticsProductCode: 'P1', itemId: 11, isItemQuantityIncreased: true });
  });

  it('a double press while the change runs sends one request', async () => {
    const network = { updateShoppingCartItemQuantity: answering(reply(line(11, 'P1-M', 'P1', 2))), getDynamicPromotions: answering({}) };
    const bed = start(network);
    running = bed.task;
    bed.store.dispatch(updateShoppingCartItemQuantityRequest({ itemId: 11, productCode: 'P1', quantity: 2 }));
    // Dispatched in the same tick as the first press, so the first request cannot have been
    // answered yet.
    bed.store.dispatch(updateShoppingCartItemQuantityRequest({ itemId: 11, productCode: 'P1', quantity: 2 }));
    await vi.waitFor(() => expect(bed.ofType('UPDATE_SHOPPING_CART_ITEM_QUANTITY_SUCCESS')).toHaveLength(1));
    expect(network.updateShoppingCartItemQuantity).toHaveBeenCalledTimes(1);
  });

  // The last column names the stub expected to be called; the other one must stay untouched. The
  // two rows differ only in the quantity, 0 against 1.
  it.each<[string, number, string]>([
    ['stepping down to 0 removes the line at once', 0, 'removeFromShoppingCart'],
    ['stepping down to 1 sets the quantity', 1, 'updateShoppingCartItemQuantity'],
  ])('%s', async (_case, quantity, operation) => {
    const network: StubNetwork = { removeFromShoppingCart: answering(reply(line(12, 'P1-S'))), updateShoppingCartItemQuantity: answering(reply(line(11, 'P1-M'), line(12, 'P1-S'))) };
    const bed = start(network);
    running = bed.task;
    bed.store.dispatch(changeCartItemQuantityRequest({ action: 'decrement', quantity, itemId: 11, productCode: 'P1', variantCode: 'P1-M' }));
    await vi.waitFor(() => expect(bed.ofType('CHANGE_CART_ITEM_QUANTITY_SUCCESS')).toHaveLength(1));
    expect(network[operation]).toHaveBeenCalledTimes(1);
    // Counts the stubs called at least once. For quantity 0 that is the removal alone, so a
    // removal followed by an update would give 2 and fail.
    expect(Object.values(network).filter((call) => call.mock.calls.length)).toHaveLength(1);
  });
});

describe('replace', () => {
  it('sends quantity 1 for a line of none, and the new line takes the old place', async () => {
    const network = {
      replaceShoppingCartItem: answering(reply(line(11, 'P1-M'), line(10, 'P9-M', 'P9'), line(13, 'P1-L'))),
      getProductPromotions: answering({}),
    };
    const bed = start(network, reply(line(11, 'P1-M'), line(12, 'P1-S', 'P1', 0), line(10, 'P9-M', 'P9')));
    running = bed.task;
    bed.store.dispatch(replaceShoppingCartItemRequest({ itemId: 12, productCode: 'P1', productVariantCode: 'P1-L' } as never));
    await vi.waitFor(() => expect(bed.ofType('REPLACE_SHOPPING_CART_ITEM_SUCCESS')).toHaveLength(1));
    // The stored quantity 0 is falsy, so the saga's fallback turns it into 1 for the request.
    expect(network.replaceShoppingCartItem.mock.calls[0][0]).toMatchObject({ itemId: 12, productCode: 'P1', productVariantCode: 'P1-L', quantity: 1 });
    expect(bed.shown()).toEqual([11, 13, 10]);
    // The line being changed is still read as it stood, after the new line took its place.
    expect(selectShoppingCartItemDetails(bed.store.getState())).toMatchObject({ itemId: 12, quantity: 0, currentProductCode: 'P1', currentProductVariantCode: 'P1-S' });
  });

  it('a line no longer in the bag is not replaced', async () => {
    const network = { replaceShoppingCartItem: answering(reply()) };
    const bed = start(network);
    running = bed.task;
    // The bag holds 11 and 12, so no record is found for 99 and the saga throws before it calls
    // the network.
    bed.store.dispatch(replaceShoppingCartItemRequest({ itemId: 99, productCode: 'P1', productVariantCode: 'P1-L' }));
    await vi.waitFor(() => expect(bed.ofType('REPLACE_SHOPPING_CART_ITEM_FAILURE')).toHaveLength(1));
    expect(selectShoppingCartItemDetails(bed.store.getState())).toBeUndefined();
    expect(network.replaceShoppingCartItem).not.toHaveBeenCalled();
  });
});

describe('delivery estimate after a removal', () => {
  // Marks a line as big-ticket by the extension attribute, leaving the given line unchanged.
  const bigTicket = (item: CartReplyLine): CartReplyLine => ({ ...item, extension_attributes: { big_ticket: true } });
  // Adds a shipping address with a city and an area to the bag, so that there is an address to
  // estimate delivery for.
  const addressed = (bag: CartReply): CartReply => ({
    ...bag,
    cart: { ...bag.cart, delivery: { shipping_addresses: [{ address: { city: 'Dubai', custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] } }] } },
  });

  // The estimate last given a bag is what counts, not the bag stored before the removal's answer.
  it.each<[string, boolean, CartReply, boolean]>([
    ['the last estimate had a big-ticket line and the answer has none: asked again', true, addressed(reply(line(12, 'P1-S'))), true],
    ['the last estimate had none and the answer has none: not asked, though the stored bag had one', false, addressed(reply(line(12, 'P1-S'))), false],
    ['the last estimate had one and the answer still has one: not asked', true, addressed(reply(bigTicket(line(12, 'P1-S')))), false],
  ])('%s', async (_case, estimatedWithBigTicket, answer, asked) => {
    const network = { removeFromShoppingCart: answering(answer), getDynamicPromotions: answering({}), estimateShippingMethods: answering([{ method_code: 'flat' }]) };
    // The stored bag has a big-ticket line in every row, so a saga that compared the answer with
    // this bag instead of the last estimate would fail the second row.
    const bed = start(network, reply(bigTicket(line(11, 'P1-M')), line(12, 'P1-S')));
    running = bed.task;
    // Sets the outcome of the last estimate directly, independent of what the stored bag contains.
    bed.store.dispatch(saveIsCartIncludesBigTicketItems(estimatedWithBigTicket));
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 11 }));
    await aMomentLater();
    bed.store.dispatch(removeShoppingCartItemConfirm());
    await vi.waitFor(() => expect(bed.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS')).toHaveLength(1));
    // The estimate is a follow-up the removal waits for before its success action, so a call that
    // was going to happen has already been made by now.
    expect(network.estimateShippingMethods).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The outer array collects the actions and the inner one is the payload of a single action,
    // hence the double brackets.
    expect(bed.ofType('GET_DELIVERY_INFO_SUCCESS').map(({ payload }) => payload)).toEqual(asked ? [[{ method_code: 'flat' }]] : []);
    // The estimate keeps the big-ticket test of the bag it was given.
    expect(selectIsCartIncludesBigTicketItems(bed.store.getState())).toBe(asked ? false : estimatedWithBigTicket);
  });
});

describe('stock check', () => {
  it('asks the backend only once the waiting removal has ended', async () => {
    const network = {
      removeFromShoppingCart: answering(reply(line(12, 'P1-S'))),
      getShoppingCartStockInformation: answering({ items: [{ item_id: 12, customer_desired_quantity: 3, actual_available_quantity: 1, actual_stock_status: 'in-stock' }] }),
      getDynamicPromotions: answering({}),
    };
    const bed = start(network);
    running = bed.task;
    bed.store.dispatch(removeItemFromShoppingCartRequest({ itemId: 11 }));
    bed.store.dispatch(getShoppingCartStockInformationRequest());
    await aMomentLater();
    expect(network.getShoppingCartStockInformation).not.toHaveBeenCalled();
    bed.store.dispatch(removeShoppingCartItemConfirm());
    await vi.waitFor(() => expect(bed.ofType('GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS')).toHaveLength(1));
    expect(network.getShoppingCartStockInformation.mock.calls[0][0]).toMatchObject({ items: [{ item_id: 12 }] });
    expect(bed.ofType('GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS')[0].payload).toEqual({ outOfStockItems: [{ item_id: 12 }], isEmptyCart: false });
  });
});
