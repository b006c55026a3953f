// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSampleBackend } from '../../../../../sample-backend/app.mjs';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import type { CatalogueProduct } from '../../../../../sample-backend/cart/catalogueProductType';
import { guestWithBag } from '../../../../../sample-backend/testing/guestWithBag';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { createTestStore } from '../../../core/testing/createTestStore';
import { userAuthFailure } from '../../account/actions';
import { updateUserDetailsAfterSignInSuccess } from '../../account/sessionActions';
import { recordSentAnalyticsEvents } from '../testing/sentAnalyticsEvents';
import { sendMergeCartAnalyticsSaga } from './sendMergeCartAnalyticsSaga';

/**
 * One backend serves both cases; it is awaited before the first and closed after the last.
 */
const backend = buildSampleBackend({ testEndpoints: true });
beforeAll(() => backend.ready());
afterAll(() => backend.close());

/**
 * Looks for a product with variants of which one has at least two pieces in stock. The cast hides
 * that `find` gives undefined when the catalogue has no such product.
 */
const product = () =>
  (catalogue().products as CatalogueProduct[]).find((entry) => entry.kind.productType !== 'simple' && entry.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 2)) as CatalogueProduct;

/** The merge report over a real bag reply, the sign-in's outcome given once the report waits for it. */
const mergeWith = async (outcome: { type: string }) => {
  // The bag is filled and read through the backend, so the saga works on a reply of the real
  // shape, not on a handwritten one.
  const guest = await guestWithBag(backend, product());
  const bagReply = (await guest.call('GET', '/cart')).body;
  // The new store has no built bag, so the saga must fetch one, and this is the only network
  // method it needs for that.
  bindSingleton(TYPES.NetworkService, () => ({ getShoppingCart: async () => bagReply }));
  let named = false;
  const { sent, middleware: recordEvents } = recordSentAnalyticsEvents();
  // The saga starts together with the store and runs on while the rest is being set up.
  const { store, task } = createTestStore({ saga: sendMergeCartAnalyticsSaga, middlewares: [recordEvents] });
  // The store's saga map with the screen naming and the details fetch of the sign-in stubbed; the report looks them up after the bag has come.
  bindSingleton(TYPES.ReduxStoreProvider, () =>
    new ReduxStoreProvider(frameworkStoreParts, {
      sagas: { getScreenTrackingDataSaga: function* tracking() { named = true; return { screen_name: 'SignIn|EN|ARE', screen_class: 'SignIn' }; }, fetchUserDetailsIfNeededSaga: function* details() {} },
    }),
  );
  // The screen is named last before the report waits for the sign-in's outcome.
  await vi.waitFor(() => expect(named).toBe(true));
  // A `take` does not see actions dispatched before it, so an outcome sent too early would leave
  // the saga waiting and the next line would never finish.
  store.dispatch(outcome);
  // The saga ends by itself after one outcome, so once its task has settled no further event can
  // follow.
  await task?.toPromise();
  return { sent, productCode: product().productCode };
};

describe("the merged bag's report", () => {
  it('once the sign-in has completed: an "Add to Cart" per line, then one "add_to_cart" of the whole bag for the merge', async () => {
    const { sent, productCode } = await mergeWith(updateUserDetailsAfterSignInSuccess());
    // The bag has a single line, hence one `Add to Cart` before the event for the whole bag.
    expect(sent.map(({ name }) => name)).toEqual(['Add to Cart', 'add_to_cart']);
    // With one line the price list is one plain number; a second price would add a comma and fail
    // the pattern.
    expect(sent[1].data).toMatchObject({ context: 'cartMerge', items: [expect.objectContaining({ item_id: productCode, quantity: 1 })], e_price: expect.stringMatching(/^\d+(\.\d+)?$/) });
  });

  it('after a failed sign-in nothing', async () => {
    // The bag has been read and its items built by this time, so an empty list shows that the
    // outcome alone holds the events back.
    const { sent } = await mergeWith(userAuthFailure(new Error('refused')));
    expect(sent).toEqual([]);
  });
});
