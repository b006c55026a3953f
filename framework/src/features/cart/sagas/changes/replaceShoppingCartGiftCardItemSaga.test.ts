/*
 * Runs the eGift replacement against a stubbed network and a real store, from the dispatched
 * request to the lines shown. The cases cover what is sent, which line is chosen, the order of
 * calls and what remains when either call fails. A shared task variable lets a hook stop the sagas
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { replaceShoppingCartCardItemRequest } from '../../bagActions';
import { selectShoppingCartData } from '../../bagSelectors';
import { answering, failing, startBagChanges, type StubNetwork } from '../../testing/bagChangesTestBed';
import type { CartReply, CartReplyLine } from '../../types';

/**
 * The default texts of an eGift line; the first test expects each of them back in the request
 * under a plainer name.
 */
const options = {
  hps_giftcard_message: 'Happy birthday',
  hps_giftcard_recipient_email: 'ola@zo.test',
  hps_giftcard_recipient_name: 'Ola',
  hps_giftcard_sender_name: 'Ana',
  hps_giftcard_sender_email: 'ana@zo.test',
};
/**
 * The product type 'virtual' is what makes the saga take this for an eGift line. Sku and price are
 * set together because the line's place is found by both.
 */
const card = (item_id: number, sku: string, price: number, egift_options: Record<string, string> = options): CartReplyLine =>
  ({ item_id, sku, price, quantity: 1, product_type: 'virtual', extension_attributes: { egift_options }, ordered_product: { product_code: sku } }) as never;
/**
 * An ordinary line the saga must skip; the sku is built from the id, so no two dresses share one.
 */
const dress = (item_id: number): CartReplyLine => ({ item_id, sku: `DR-${item_id}`, quantity: 1, product_type: 'configurable', ordered_product: { product_code: 'DR' } as never });
const reply = (...items: CartReplyLine[]): CartReply => ({ cart: { id: 'bag', items, items_quantity: items.length }, totals: {} });

/**
 * The eGift line stands between two dresses, so a new line left at the end of the list would be
 * noticed.
 */
const start = (network: StubNetwork, bag = reply(dress(1), card(2, 'EGIFT-CELEBRATE', 100), dress(3))) => {
  const bed = startBagChanges(network, bag);
  return { ...bed, shown: () => (selectShoppingCartData(bed.store.getState()).cart?.items ?? []).map((item) => item.item_id) };
};

beforeAll(() => Promise.all([import('../requestRouting'), import('../workers'), import('../bagChangeWorkersChunk')]));

let running: { cancel: () => void } | undefined;
afterEach(() => running?.cancel());

describe('an eGift line given another design and amount', () => {
  it('sends the amount as a number with the new design as both codes and the line\'s texts, reads the bag again and keeps the line\'s place', async () => {
    // The backend hands the new line back last, under a new id.
    const network = { replaceShoppingCartCardItem: answering(reply()), getShoppingCart: answering(reply(dress(1), dress(3), card(9, 'EGIFT-THANKS', 250))) };
    const bed = start(network);
    running = bed.task;
    // The price goes in as a string and no itemId is given, so the first eGift line, number 2, is
    // chosen.
    bed.store.dispatch(replaceShoppingCartCardItemRequest({ price: '250', style: 'EGIFT-THANKS' }));
    await vi.waitFor(() => expect(bed.ofType('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS')).toHaveLength(1));
    expect(network.replaceShoppingCartCardItem.mock.calls[0][0]).toEqual({
      itemId: 2,
      sku: 'EGIFT-THANKS',
      amount: 250,
      message: 'Happy birthday',
      recipientEmail: 'ola@zo.test',
      recipientName: 'Ola',
      senderName: 'Ana',
      senderEmail: 'ana@zo.test',
    });
    // The order matters: the bag has to be read after the replacement, or it would still hold the
    // old line.
    expect(bed.calls).toEqual(['replaceShoppingCartCardItem', 'getShoppingCart']);
    expect(bed.shown()).toEqual([1, 9, 3]);
  });

  it('a line without a message or e-mails sends them as null; the line named by the press is the one replaced', async () => {
    const network = { replaceShoppingCartCardItem: answering(reply()), getShoppingCart: answering(reply()) };
    const bed = start(network, reply(card(2, 'EGIFT-CELEBRATE', 100), card(4, 'EGIFT-CLASSIC', 500, { hps_giftcard_sender_name: 'Ana', hps_giftcard_message: '' })));
    running = bed.task;
    bed.store.dispatch(replaceShoppingCartCardItemRequest({ price: '100', style: 'EGIFT-CLASSIC', itemId: 4 }));
    await vi.waitFor(() => expect(bed.ofType('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS')).toHaveLength(1));
    expect(network.replaceShoppingCartCardItem.mock.calls[0][0]).toMatchObject({ itemId: 4, amount: 100, message: null, recipientEmail: null, recipientName: null, senderEmail: null, senderName: 'Ana' });
  });

  it.each<[string, StubNetwork, CartReply | undefined]>([
    ['a refused replacement asks no bag', { replaceShoppingCartCardItem: failing(), getShoppingCart: answering(reply()) }, undefined],
    ['a bag without an eGift line sends nothing', { replaceShoppingCartCardItem: answering(reply()) }, reply(dress(1))],
  ])('%s and fails', async (_case, network, bag) => {
    // Where the row gives undefined, the default bag with its eGift line applies, so only the
    // second row starts without one.
    const bed = start(network, bag);
    running = bed.task;
    bed.store.dispatch(replaceShoppingCartCardItemRequest({ price: '250', style: 'EGIFT-THANKS' }));
    await vi.waitFor(() => expect(bed.ofType('REPLACE_SHOPPING_CART_CARD_ITEM_FAILURE')).toHaveLength(1));
    // With the default bag the refused replacement is the one call made and no reload follows;
    // without an eGift line nothing is called.
    expect(bed.calls).toEqual(bag ? [] : ['replaceShoppingCartCardItem']);
    expect(bed.ofType('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS')).toEqual([]);
  });

  it('a replacement the backend took stands when only the reload fails: its own bag is shown and the bag asked again', async () => {
    const network = {
      replaceShoppingCartCardItem: answering(reply(dress(1), dress(3), card(9, 'EGIFT-THANKS', 250))),
      getShoppingCart: failing(),
      getProductPromotions: answering([]),
      estimateShippingMethods: answering([]),
    };
    const bed = start(network);
    running = bed.task;
    bed.store.dispatch(replaceShoppingCartCardItemRequest({ price: '250', style: 'EGIFT-THANKS' }));
    await vi.waitFor(() => expect(bed.ofType('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS')).toHaveLength(1));
    expect(bed.ofType('REPLACE_SHOPPING_CART_CARD_ITEM_FAILURE')).toEqual([]);
    // The place is kept for the replacement's own bag too: its order 1, 3, 9 is shown as 1, 9, 3.
    expect(bed.shown()).toEqual([1, 9, 3]);
    expect(bed.types()).toContain('FETCH_SHOPPING_CART_REQUEST');
  });
});
