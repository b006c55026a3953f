// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createTestStore } from '../../../core/testing/createTestStore';
import type { CartItem } from '../../cart/builders/cartItems';
import { refreshCartItemCategoriesDataRequest } from '../actions';
import { recordSentAnalyticsEvents } from '../testing/sentAnalyticsEvents';
import { selectCartItemsCategoriesList } from '../selectors';
import { sendPurchaseEventSaga } from './index';
import { refreshCartItemCategoriesDataSaga } from './refreshCartItemCategoriesDataSaga';

/**
 * Only the two codes are filled in; the cast covers the other cart item fields, which these cases
 * do not use.
 */
const line = (currentProductCode: string, currentProductVariantCode: string) => ({ currentProductCode, currentProductVariantCode }) as CartItem;
/**
 * Levels count up from 1 in argument order, so the last id is the deepest: ('P1', '1001', '1111')
 * puts 1001 at level 1 and 1111 at level 2.
 */
const categorised = (code: string, ...ids: string[]) => [{ product_code: code, categorisation: ids.map((id, index) => ({ id, level: index + 1 })) }];

/** The real store, a backend answering each categorisation request from `answer`, and the analytics failures logged. */
const start = (answer: (request: { products: { product_code: string }[] }) => Promise<unknown>) => {
  const requests: unknown[] = [];
  const failures: unknown[] = [];
  // The request is recorded before the answer is made, so one that is later rejected still counts
  // as asked.
  bindSingleton(TYPES.NetworkService, () => ({ getProductsCategorisation: (request: never) => (requests.push(request), answer(request)) }));
  bindSingleton(TYPES.ConstantsService, () => ({ brandName: 'Zo' }));
  // The logging saga is replaced by one that keeps the error, which lets a case count the reports.
  // The Algolia purchase saga is emptied so the purchase run below does nothing there.
  bindSingleton(TYPES.ReduxStoreProvider, () =>
    new ReduxStoreProvider(frameworkStoreParts, {
      sagas: {
        logAnalyticsErrorSaga: function* logged(error: unknown) { failures.push(error); },
        sendAlgoliaPurchaseEventSaga: function* none() {},
      },
    }),
  );
  const { sent, middleware: recordEvents } = recordSentAnalyticsEvents();
  const { store } = createTestStore({ middlewares: [recordEvents] });
  // Runs the saga by itself against the real store. Its actions pass through the reducers, and the
  // promise settles once the saga has finished, so the categories can be read straight after
  // awaiting it.
  const refresh = (lines?: CartItem[]) => runSaga({ getState: store.getState, dispatch: store.dispatch }, refreshCartItemCategoriesDataSaga, refreshCartItemCategoriesDataRequest(lines)).toPromise();
  const categories = () => selectCartItemsCategoriesList(store.getState() as never);
  return { store, refresh, categories, requests, failures, sent };
};

describe("the bag lines' categories", () => {
  it('asks for every line at once, keeps the categories by product and variant code, and the purchase events take the deepest one for lines without their own', async () => {
    // Replies are held back here until the test releases them, which separates asking from
    // answering.
    const pending: (() => void)[] = [];
    const probe = start((request) => new Promise((resolve) => {
      const code = request.products[0]?.product_code ?? '';
      pending.push(() => resolve(code === 'P1' ? categorised('P1', '1001', '1111') : categorised(code, '2001')));
    }));
    const done = probe.refresh([line('P1', 'P1-S'), line('P2', '')]);
    await Promise.resolve();
    // Both requests are present while neither has been answered. Had the saga asked line by line,
    // the second would still be waiting for the first reply.
    expect(probe.requests).toEqual([{ products: [{ product_code: 'P1' }] }, { products: [{ product_code: 'P2' }] }]);
    pending.forEach((resolve) => resolve());
    await done;
    // Keys join the product and variant codes: 'P1' and 'P1-S' make 'P1P1-S'. The second line has
    // an empty variant code, so its product code is used twice and gives 'P2P2'.
    expect(probe.categories()).toEqual({ 'P1P1-S': [{ id: '1001', level: 1 }, { id: '1111', level: 2 }], P2P2: [{ id: '2001', level: 1 }] });

    // The two items cover both sources: P1 has an empty categorisation and must fall back on the
    // refreshed categories, while P3 brings its own.
    const order = {
      number: '000124',
      currency: { order_currency_code: 'AED' },
      totals: { grand_total: 60 },
      items: [
        { product_code: 'P1-S', qty_ordered: 1, totals: { price_incl_tax: 40 }, ordered_product: { product_code: 'P1', categorisation: [] }, ordered_variant: { product_code: 'P1-S' } },
        { product_code: 'P3-M', qty_ordered: 1, totals: { price_incl_tax: 20 }, ordered_product: { product_code: 'P3', categorisation: [{ id: '3001', level: 1 }] }, ordered_variant: { product_code: 'P3-M' } },
      ],
    };
    await runSaga({ getState: probe.store.getState, dispatch: probe.store.dispatch }, sendPurchaseEventSaga, 'O-2', order).toPromise();
    // P1 resolves to 1111, its level 2 category, and P3 to its own 3001. The event carries the ids
    // as one JSON string, in the order of the items.
    expect(probe.sent.find(({ name }) => name === 'snap_purchase')?.data).toMatchObject({ item_category_ids: JSON.stringify(['1111', '3001']) });
  });

  // The first case fails in the request itself, with P1 answered and P2 rejected. In the other two
  // the requests succeed and the replies turn out unusable afterwards; the outcome must be the
  // same.
  it.each<[string, (request: { products: { product_code: string }[] }) => Promise<unknown>]>([
    ['a request fails', (request) => (request.products[0]?.product_code === 'P2' ? Promise.reject(new Error('Network Error')) : Promise.resolve(categorised('P1', '1001')))],
    ['a reply is not a list', () => Promise.resolve({ message: 'maintenance' })],
    ['a category has no id', (request) => Promise.resolve([{ product_code: request.products[0]?.product_code, categorisation: [{ name: 'Women' }] }])],
  ])('when %s the categories are emptied and the failure logged', async (_case, answer) => {
    // The first refresh has to succeed, so that the empty result afterwards proves the stored
    // categories were cleared and not merely never set.
    let failing = false;
    const probe = start((request) => (failing ? answer(request) : Promise.resolve(categorised(request.products[0]?.product_code ?? '', '9'))));
    await probe.refresh([line('P1', 'P1-S'), line('P2', 'P2-S')]);
    expect(Object.keys(probe.categories())).toHaveLength(2);
    failing = true;
    await probe.refresh([line('P1', 'P1-S'), line('P2', 'P2-S')]);
    expect(probe.categories()).toEqual({});
    // Two lines were asked for, and in the last two cases both replies are bad, yet one refresh
    // gives one report.
    expect(probe.failures).toHaveLength(1);
  });

  it('an empty bag, or no lines given, asks nothing and keeps no categories; a product the backend does not know has none', async () => {
    const probe = start(() => Promise.resolve([]));
    await probe.refresh([]);
    // Without an argument the action carries no lines, which the saga must treat like an empty
    // bag.
    await probe.refresh();
    expect(probe.requests).toEqual([]);
    // An empty reply is a valid answer: the line simply gets no entry, and nothing is logged as a
    // failure.
    await probe.refresh([line('ZP0', 'ZP0-S')]);
    expect(probe.categories()).toEqual({});
    expect(probe.failures).toEqual([]);
  });
});
