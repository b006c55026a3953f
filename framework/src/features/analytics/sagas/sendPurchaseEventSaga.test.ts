// @vitest-environment node
import { runSaga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createTestStore } from '../../../core/testing/createTestStore';
import { recordSentAnalyticsEvents } from '../testing/sentAnalyticsEvents';
import { selectSentOrderIds } from '../purchaseState';
import { sendPurchaseEventSaga } from './index';

/**
 * The line totals cover the whole quantity: 40 for two of P1 and 20 for one of P2, so both have a
 * unit price of 20. With 10 of shipping they make the grand total of 70. The discount is negative
 * here, but is expected as a positive 5 in the event.
 */
const order = {
  number: '000123',
  currency: { order_currency_code: 'AED' },
  shipping_description: 'Standard delivery',
  totals: { grand_total: 70, tax_amount: 0, shipping_incl_tax: 10, discount_amount: -5 },
  items: [
    { product_code: 'P1-S', qty_ordered: 2, name: 'Dress', totals: { price_incl_tax: 40, original_price: 50 }, ordered_product: { product_code: 'P1', categorisation: [] }, ordered_variant: { product_code: 'P1-S' } },
    { product_code: 'P2-M', qty_ordered: 1, name: 'Top', totals: { price_incl_tax: 20, original_price: 20 }, ordered_product: { product_code: 'P2', categorisation: [] }, ordered_variant: { product_code: 'P2-M' } },
  ],
  extension_attributes: { shipping_assignments: [{ shipping: { address: { city: 'Dubai', country_id: 'AE' } } }] },
};

describe('the purchase events of a placed order', () => {
  it('records the order, then sends "purchase", "snap_purchase" and "pr_purchase" once, even for two confirmations started together', async () => {
    bindSingleton(TYPES.ConstantsService, () => ({ brandName: 'Zo' }));
    // Collects the order ids handed to the search insights' saga, whose stub sends no event of its
    // own.
    const searchInsights: unknown[] = [];
    bindSingleton(TYPES.ReduxStoreProvider, () =>
      new ReduxStoreProvider(frameworkStoreParts, { sagas: { sendAlgoliaPurchaseEventSaga: function* recorded(orderId: string) { searchInsights.push(orderId); } } }),
    );
    const { sent, middleware: recordEvents } = recordSentAnalyticsEvents();
    const { store } = createTestStore({ middlewares: [recordEvents] });
    // All runs share this one store, so each sees the order ids the earlier ones recorded.
    const io = { getState: store.getState, dispatch: store.dispatch };
    await runSaga(io, function* twoConfirmations(): Generator {
      // `all` starts the second call while the first is still under way, as two confirmations
      // mounted together would.
      yield all([call(sendPurchaseEventSaga, 'O-1', order), call(sendPurchaseEventSaga, 'O-1', order)]);
    }).toPromise();
    // A third attempt after both have ended: nothing is in progress any more, so only the id kept
    // in the state can stop it.
    await runSaga(io, sendPurchaseEventSaga, 'O-1', order).toPromise();
    // The full list of names is compared, so a repeated event fails as much as a missing one.
    expect(sent.map(({ name }) => name)).toEqual(['purchase', 'snap_purchase', 'pr_purchase']);
    expect(selectSentOrderIds(store.getState() as never)).toEqual(['O-1']);
    expect(searchInsights).toEqual(['O-1']);
    // The transaction id is the order's number and not the id the saga was called with, which
    // travels in `additionalData`. The item price is per piece: 40 for two gives 20.
    expect(sent[0].data).toMatchObject({
      transaction_id: '000123', value: 70, currency: 'AED', shipping: 10, total_discount: 5, tax: 0, shipping_tier: 'Standard delivery', isEgiftCard: 'No',
      additionalData: { orderId: 'O-1', shippingCity: 'Dubai', shippingCountry: 'AE' },
      items: [expect.objectContaining({ item_id: 'P1', item_variant: 'P1-S', price: 20, quantity: 2 }), expect.objectContaining({ item_id: 'P2', price: 20, quantity: 1 })],
    });
    // The prices are listed once per line, not per piece, while the number of items adds the
    // quantities: 2 + 1 = 3.
    expect(sent[1].data).toMatchObject({ e_price: '20,20', e_number_items: 3, value: 70 });
    // The value here is 60, the two lines' 40 and 20 without the 10 of shipping, where the other
    // two events give 70.
    expect(sent[2].data).toMatchObject({ value: 60, item_1_field3: undefined, item_1_field4: 2 });
  });

  // Once its code is loaded the saga runs at once inside the put that started it, where its own
  // put waits its turn: the second confirmation must not read the list before the first's record lands.
  it('reports an order once for two confirmations started together when its code is already loaded', async () => {
    bindSingleton(TYPES.ConstantsService, () => ({ brandName: 'Zo' }));
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas: { sendAlgoliaPurchaseEventSaga: function* none() {} } }));
    const { sent, middleware: recordEvents } = recordSentAnalyticsEvents();
    const { store } = createTestStore({ middlewares: [recordEvents] });
    const io = { getState: store.getState, dispatch: store.dispatch };
    // An order of its own gets the saga's code loaded, so the pair below starts without that delay
    // and meets the queued put described above.
    await runSaga(io, sendPurchaseEventSaga, 'O-0', order).toPromise();
    await runSaga(io, function* twoConfirmations(): Generator {
      yield all([call(sendPurchaseEventSaga, 'O-1', order), call(sendPurchaseEventSaga, 'O-1', order)]);
    }).toPromise();
    // One for `O-0` and one for `O-1`; a second report of `O-1` would make it three.
    expect(sent.filter(({ name }) => name === 'purchase')).toHaveLength(2);
    // The ids are kept in the order they were reported, each once.
    expect(selectSentOrderIds(store.getState() as never)).toEqual(['O-0', 'O-1']);
  });
});
