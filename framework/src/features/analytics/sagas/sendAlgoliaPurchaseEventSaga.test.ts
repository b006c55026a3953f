// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { isAlgoliaEventName } from '../algolia/algoliaEventNames';
import { sendAlgoliaPurchaseEventSaga } from './sendAlgoliaPurchaseEventSaga';

/**
 * Three lines but two products: P1 was bought in two sizes. The expected ids are therefore `P1`
 * and `P2`, with no size codes and no repeat.
 */
const order = {
  items: [
    { product_code: 'P1-S', ordered_product: { product_code: 'P1' } },
    { product_code: 'P1-M', ordered_product: { product_code: 'P1' } },
    { product_code: 'P2-M', ordered_product: { product_code: 'P2' } },
  ],
};

/**
 * Runs the saga without a store, over a state that holds nothing but the attributes its two
 * selectors need, and returns the actions it put once it has ended.
 */
const run = async (algoliaAttributes: { algoliaIndex: string | null; isSRP: boolean }, details: unknown = order) => {
  const dispatched: { type: string; payload?: unknown }[] = [];
  await runSaga({ getState: () => ({ analytics: { algoliaAttributes: { categoryId: null, ...algoliaAttributes } } }), dispatch: (action: { type: string }) => dispatched.push(action) }, sendAlgoliaPurchaseEventSaga as (...args: unknown[]) => Generator, 'O-9', details).toPromise();
  return dispatched;
};

describe("the search insights' purchase", () => {
  // A null name in the last column marks the case where no action at all may be put.
  it.each<[string, { algoliaIndex: string | null; isSRP: boolean }, string | null]>([
    ['after a search', { algoliaIndex: 'zo_products_ae_en', isSRP: true }, 'Search: Purchase_app'],
    ['after a category listing', { algoliaIndex: 'zo_products_ae_en', isSRP: false }, 'Category: Purchase_app'],
    ['with no index known, nothing', { algoliaIndex: null, isSRP: true }, null],
  ])('%s', async (_case, attributes, name) => {
    const dispatched = await run(attributes);
    if (name === null) return expect(dispatched).toEqual([]);
    expect(dispatched).toEqual([
      { type: 'SEND_ANALYTICS_EVENT', payload: { name, data: { events: [{ event_type: 'conversion', event_name: name, index: 'zo_products_ae_en', object_ids: ['P1', 'P2'] }] } } },
    ]);
    // The family takes both names.
    expect(isAlgoliaEventName(name)).toBe(true);
  });

  it('a failure is logged with the order id as a purchase report error', async () => {
    // The getter throws when the saga reads `items`, which is inside its `try`.
    const broken = { get items() { throw new Error('unreadable order'); } };
    // An index has to be given here: without one the saga returns before it touches the order, and
    // nothing would be logged.
    const [logged] = await run({ algoliaIndex: 'zo_products_kw_ar', isSRP: false }, broken);
    // Only the message of the error is compared; the reason and the order id must match exactly.
    expect(logged).toEqual({ type: 'SEND_PURCHASE_EVENT_ERROR_LOG', payload: { reason: 'Algolia log event error', orderId: 'O-9', error: expect.objectContaining({ message: 'unreadable order' }) } });
  });
});
