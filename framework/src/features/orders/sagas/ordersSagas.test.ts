// @vitest-environment node
import { randomUUID } from 'node:crypto';
import type { Middleware, UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { createFileManager, setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { fetchClickAndCollectStoreDetailsRequest, fetchOrderSuccess } from '../../payment/actions';
import { selectOrderConfirmationCncStoreDetails } from '../../payment/orderConfirmationSelectors';
import { cancelOrderReturnRequest, downloadAndOpenOrderInvoiceRequest, fetchOrderByIdRequest, fetchOrdersRequest, sendOrderReturnRequest } from '../actions';
import { selectActiveOrders, selectCompletedOrders, selectOrderData, selectReturnOrders, type StateWithOrders } from '../selectors';
import { ordersRootSaga } from './ordersRootSaga';
import { secureCheckoutRootSaga } from '../../checkout/sagas/secureCheckoutRootSaga';
import { watchStandInRuns } from '../../../core/registries/standIn';
import { fetchOrderReturnConfigRequest } from '../../payment/actions';
import { getUserLatestOrderSaga } from './latestOrderSagas';

/**
 * These tests run the real sagas and network layer against a sample backend; the bed gives its
 * address, its request log and a way to make a path fail.
 */
const bed = setUpNetworkTestBed();
const PASSWORD = 'Zo-orders-1';

/**
 * Set-up calls go straight through fetch, not through the app's network layer, so preparing a
 * customer needs no store and no saga.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...appHeaders(), ...headers }, body: JSON.stringify(body) });

/** A customer of their own with the sample set of orders, signed in on this app. */
const signedInCustomer = async () => {
  // A new address for each call keeps one test's orders and returns out of the next one's.
  const email = `orders-${randomUUID()}@zo.test`;
  await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } });
  // The backend creates the sample orders and answers with their ids, numbers and statuses; tests
  // pick an order by status because the ids are not known beforehand.
  const seeded = (await (await post('/__test/orders/seed', { email, market: 'ae' })).json()) as { orders: { id: string; number: string; status: string }[] };
  const tokens = await (await post('/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market: 'AE', language: 'en' })).json();
  // The tokens have to be in storage before a store dispatches its first request, or the sagas'
  // calls would not go out as this customer.
  await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
  // Empties the request log last, so the exact request lists checked below hold nothing from the
  // set-up above.
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  return { email, orders: seeded.orders };
};

let actions: UnknownAction[];
/**
 * Reads the variable at the time of the call; tests assign a new array to `actions` in the middle,
 * and a captured one would go stale.
 */
const typesSeen = () => actions.map((action) => action.type);
/**
 * Turns the log into texts such as "GET /customer/order", which can be compared whole.
 */
const requests = async () => (await bed.log()).map(({ method, path }) => `${method} ${path}`);

/**
 * Pass false for a guest. The saga can be swapped, because one test below needs the checkout's
 * root saga in place of this feature's.
 */
const ordersStore = (signedIn = true, saga: Saga = ordersRootSaga) => {
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so whatever a saga puts in answer to an action stands after
    // it in the list. The order checks below depend on this.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<StateWithOrders>({ saga, middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  // Turns on the two feature switches these tests run under, reviews and invoice download.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, featureToggles: { productReview: true, downloadInvoice: true } } } }));
  store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
  // Code that reads the shared store instance must see this test's store, not the one from the
  // test before.
  setStoreInstance(store);
  return store;
};

beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));
beforeEach(() => {
  // Without a new array, a wait for a success type could be met by an action of an earlier test.
  actions = [];
  // A new file manager for each test, so no downloaded file is carried over.
  bindSingleton(TYPES.FileManagerService, () => createFileManager());
});

describe('loading the orders', () => {
  it('fetches the page with the address form, once each, and fills the tabs from the real records', async () => {
    await signedInCustomer();
    const store = ordersStore();
    store.dispatch(fetchOrdersRequest());
    // Requests are real and asynchronous, so tests wait for the closing action instead of a fixed
    // time.
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDERS_SUCCESS'));
    expect(await requests()).toEqual(expect.arrayContaining(['GET /customer/order', 'GET /delivery/address/form']));
    // arrayContaining above would also accept duplicates, so the single list request is counted on
    // its own.
    expect((await requests()).filter((request) => request === 'GET /customer/order')).toHaveLength(1);
    const state = store.getState();
    expect(selectActiveOrders(state).map((order) => order.status)).toEqual(['PROCESSING', 'DISPATCHED', 'READY FOR COLLECTION', 'PENDING PAYMENT']);
    // DELIVERED stands here twice and once more under the completed orders, so the status alone
    // does not decide the tab.
    expect(selectReturnOrders(state).map((order) => order.status)).toEqual(['DELIVERED', 'RETURNED', 'REFUNDED', 'DELIVERED']);
    expect(selectCompletedOrders(state).map((order) => order.status)).toEqual(['COLLECTED', 'DELIVERED', 'CANCELLED']);
    // Index 2 is the READY FOR COLLECTION order in the list checked above.
    const ready = selectActiveOrders(state)[2];
    expect(ready.title).toBe('Ready to collect at Zo Mall of the Emirates, Sheikh Zayed Road - Gate 3, Dubai Al Barsha, +971 4 555 0100');
  });

  it('fails as a whole when the address form fails: no success is put', async () => {
    await signedInCustomer();
    // Only the address form is made to fail; the orders request itself is left alone, which shows
    // that one failing half is enough.
    await bed.fail({ kind: 'status', path: '/delivery/address/form', status: 500 });
    const store = ordersStore();
    store.dispatch(fetchOrdersRequest());
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDERS_FAILURE'));
    expect(typesSeen()).not.toContain('FETCH_ORDERS_SUCCESS');
    // The list is still the initial empty one, since the reducer has no case for the failure.
    expect(store.getState().orders.orders.orders).toEqual([]);
  });

  it("another customer's order is not found and never stored", async () => {
    await signedInCustomer();
    const store = ordersStore();
    // This id is not among the signed-in customer's seeded orders.
    store.dispatch(fetchOrderByIdRequest('5001'));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDER_BY_ID_FAILURE'));
    const failure = actions.find((action) => action.type === 'FETCH_ORDER_BY_ID_FAILURE')?.payload as { status?: number };
    expect(failure.status).toBe(404);
    // The empty id is that of the initial record, so nothing of the refused order reached the
    // branch.
    expect(selectOrderData(store.getState()).id).toBe('');
  });
});

describe('the latest order for one-tap checkout', () => {
  it('a guest asks the backend nothing and gets the empty previous data', async () => {
    const store = ordersStore(false);
    // Run directly instead of through an action, because this worker hands its answer back as a
    // return value, which toPromise gives to the test.
    const previous = await runSaga({ dispatch: store.dispatch, getState: store.getState }, getUserLatestOrderSaga).toPromise();
    expect(previous).toEqual({ addressData: null, paymentData: { code: null, data: null }, shippingMethodCode: null });
    // The branch is as empty as for a new customer, so only the sign-in check in the saga keeps
    // the request from going out.
    expect(await requests()).toEqual([]);
  });

  it('a signed-in customer loads it once, then reads it from the branch', async () => {
    await signedInCustomer();
    const store = ordersStore();
    const run = () => runSaga({ dispatch: store.dispatch, getState: store.getState }, getUserLatestOrderSaga).toPromise();
    const previous = await run();
    // The first run has filled the branch, so the second finds the order loaded and goes straight
    // to the select. The log must then hold a single GET.
    await run();
    expect(previous).toMatchObject({ paymentData: { code: 'checkout_com_upapi' }, addressData: { city: 'Dubai' }, shippingMethodCode: 'standard' });
    expect(await requests()).toEqual(['GET /customer/order/latest']);
  });
});

describe("the confirmation's collection store", () => {
  // In the second row the expected text equals the initial one, so it is the wait for the success
  // action that proves the store was really asked.
  it.each([
    ['a store with a collection date gives its text', 'PUDO-DXB-JLT', 'Collect from Thursday'],
    ['a store without one gives ""', 'ZO-DXB-MALL', ''],
  ])('%s, kept beside the order the confirmation shows', async (_case, storeCode, deliveryText) => {
    await bed.storeGuestTokens();
    const store = ordersStore(false);
    // The order has to be stored first: the reducer clears the delivery text on fetchOrderSuccess,
    // so the other way round would wipe the fetched text.
    store.dispatch(fetchOrderSuccess({ confirmation: { number: 'AE1', extension_attributes: { shipping_assignments: [{ shipping: { method: 'click_and_collect', extension_attributes: { store_title: 'Zo JLT' } } }] } } }));
    store.dispatch(fetchClickAndCollectStoreDetailsRequest({ storeCode }));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_SUCCESS'));
    // The store's name comes from the order and the delivery text from the request, joined by one
    // selector.
    expect(selectOrderConfirmationCncStoreDetails(store.getState() as never)).toEqual({ storeName: 'Zo JLT', deliveryText });
    expect(await requests()).toEqual([`GET /store/${storeCode}`]);
  });

  // An unknown code is answered with 404, so the worker reaches its catch and not the "" it falls
  // back to when a store has no text.
  it('an unknown store is a failure and leaves the text empty', async () => {
    await bed.storeGuestTokens();
    const store = ordersStore(false);
    store.dispatch(fetchClickAndCollectStoreDetailsRequest({ storeCode: 'ZO-NOWHERE' }));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_FAILURE'));
    expect((actions.find((action) => action.type === 'FETCH_CLICK_AND_COLLECT_STORE_DETAILS_FAILURE')?.payload as { status?: number }).status).toBe(404);
    expect(store.getState().orders.confirmationDeliveryText).toBe('');
  });
});

describe("the confirmation's return window", () => {
  // ordersRootSaga does not take this request, so the checkout's root saga runs here and has to
  // find the orders worker behind it.
  it("with the programme on, the checkout's request is answered by the orders worker, from the backend, with no stand-in running", async () => {
    const standInsRun: string[] = [];
    const stop = watchStandInRuns((name) => standInsRun.push(name));
    try {
      await signedInCustomer();
      const store = ordersStore(true, secureCheckoutRootSaga);
      // Dispatched before the request, because the switch must already be on when the request is
      // taken.
      store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, featureToggles: { kivo: true } } } }));
      store.dispatch(fetchOrderReturnConfigRequest());
      await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDER_RETURN_CONFIG_SUCCESS'));
      expect(store.getState().orders.orderReturnConfig).toEqual({ return_period: 14, refund_period: 7 });
      expect(await requests()).toEqual(['GET /returns/config']);
      expect(standInsRun).toEqual([]);
    } finally {
      // Stops the watcher even when an expectation above throws, so it does not keep listening
      // during later tests.
      stop();
    }
  });
});

describe('a return request', () => {
  it('sends one return on a double press, reloads the order before its success and the list after it', async () => {
    const { orders } = await signedInCustomer();
    const delivered = orders.find((order) => order.status === 'DELIVERED') as { id: string };
    const store = ordersStore();
    // The order is opened first, since the line to send back is chosen from the stored order.
    store.dispatch(fetchOrderByIdRequest(delivered.id));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDER_BY_ID_SUCCESS'));
    // Drops the actions of opening the order; its FETCH_ORDER_BY_ID_REQUEST would otherwise be
    // counted in the sequence below.
    actions = [];
    // Picks a line that may go back: marked returnable, neither a free gift nor a big-ticket item.
    const line = selectOrderData(store.getState()).items?.find((item) => item.ordered_product?.fulfilment_options?.is_returnable && !item.extension_attributes?.is_free_gift && !item.big_ticket);
    const body = { order_id: delivered.id, items: [{ order_item_id: line?.id, qty_requested: 1, reason: 1, resolution: 1 }] };
    store.dispatch(sendOrderReturnRequest(body));
    // Dispatched at once with the same order_id, so it meets the first while that is still running
    // and is dropped by its key.
    store.dispatch(sendOrderReturnRequest(body));
    // The list's success is the last of the three steps, so once it is seen the other two have
    // been recorded.
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDERS_SUCCESS'));
    const order = typesSeen().filter((type) => ['FETCH_ORDER_BY_ID_REQUEST', 'SEND_ORDER_RETURN_REQUEST_SUCCESS', 'FETCH_ORDERS_SUCCESS'].includes(type));
    // The exact list proves both the order and the count: a second run would add its types again.
    expect(order).toEqual(['FETCH_ORDER_BY_ID_REQUEST', 'SEND_ORDER_RETURN_REQUEST_SUCCESS', 'FETCH_ORDERS_SUCCESS']);
    expect((await requests()).filter((request) => request === 'POST /customer/order/returns')).toHaveLength(1);
  });

  it('a quantity beyond what is left is refused by the backend and reported as a failure', async () => {
    const { orders } = await signedInCustomer();
    const delivered = orders.find((order) => order.status === 'DELIVERED') as { id: string };
    const store = ordersStore();
    // The sample line has fewer than nine pieces left, and nothing in the app stops the request,
    // so the refusal comes from the backend.
    store.dispatch(sendOrderReturnRequest({ order_id: delivered.id, items: [{ order_item_id: `${delivered.id}-1`, qty_requested: 9, reason: 1, resolution: 1 }] }));
    await vi.waitFor(() => expect(typesSeen()).toContain('SEND_ORDER_RETURN_REQUEST_FAILURE'));
    expect(typesSeen()).not.toContain('SEND_ORDER_RETURN_REQUEST_SUCCESS');
  });
});

describe('cancelling a return', () => {
  it('reports the cancelled return with its own lines before its success, then loads the list again', async () => {
    const { orders } = await signedInCustomer();
    const delivered = orders.find((order) => order.status === 'DELIVERED') as { id: string };
    const store = ordersStore();
    // Opening the order matters here: the cancel worker takes the event's lines from the opened
    // order.
    store.dispatch(fetchOrderByIdRequest(delivered.id));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDER_BY_ID_SUCCESS'));
    const line = selectOrderData(store.getState()).items?.find((item) => item.ordered_product?.fulfilment_options?.is_returnable && !item.extension_attributes?.is_free_gift && !item.big_ticket);
    // A fresh return is raised first, so there is one with a known line and quantity to cancel.
    store.dispatch(sendOrderReturnRequest({ order_id: delivered.id, items: [{ order_item_id: line?.id, qty_requested: 1, reason: 1, resolution: 1 }] }));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDERS_SUCCESS'));
    // Read after the order was reloaded, so the new return is the first entry; its increment_id is
    // what the cancel request names.
    const raised = selectOrderData(store.getState()).order_return?.[0];
    // Needed for the next wait: the list's success from raising the return is already recorded and
    // would satisfy it at once.
    actions = [];

    store.dispatch(cancelOrderReturnRequest({ order_id: delivered.id, increment_id: raised?.increment_id }));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDERS_SUCCESS'));

    const seen = actions.filter((action) => ['SEND_ANALYTICS_EVENT', 'CANCEL_ORDER_RETURN_REQUEST_SUCCESS', 'FETCH_ORDERS_SUCCESS'].includes(action.type));
    // The event comes first because the worker reads the return's lines while the branch still
    // holds them uncancelled.
    expect(seen.map((action) => action.type)).toEqual(['SEND_ANALYTICS_EVENT', 'CANCEL_ORDER_RETURN_REQUEST_SUCCESS', 'FETCH_ORDERS_SUCCESS']);
    const { name, data } = (seen[0] as unknown as { payload: { name: string; data: { order_id: string; items: { order_item_id: string; quantity: number }[] } } }).payload;
    expect(name).toBe('e_returns_orderdetails_cancelreturn');
    expect(data.order_id).toBe(String(delivered.id));
    // Exactly one line, with the quantity of 1 that was requested above, and its id as text.
    expect(data.items).toEqual([expect.objectContaining({ order_item_id: String(line?.id), quantity: 1 })]);
    // The cancelled return stays on the opened order under its new status; it is not removed.
    expect(selectOrderData(store.getState()).order_return?.[0]?.return_status_key).toBe('customer_cancelled_return');
  });

  // The request is the worker's first step, so a refusal jumps to the catch before the event is
  // built, and a return that still stands is not reported as cancelled.
  it('a return the backend no longer cancels is a failure, reported by no event', async () => {
    const { orders } = await signedInCustomer();
    const delivered = orders.find((order) => order.status === 'DELIVERED') as { id: string };
    const store = ordersStore();
    store.dispatch(fetchOrderByIdRequest(delivered.id));
    await vi.waitFor(() => expect(typesSeen()).toContain('FETCH_ORDER_BY_ID_SUCCESS'));
    actions = [];
    // The order is real and only the return's number is unknown, so the refusal concerns the
    // return.
    store.dispatch(cancelOrderReturnRequest({ order_id: delivered.id, increment_id: 'NO-SUCH-RETURN' }));
    await vi.waitFor(() => expect(typesSeen()).toContain('CANCEL_ORDER_RETURN_REQUEST_FAILURE'));
    expect(typesSeen()).not.toContain('SEND_ANALYTICS_EVENT');
  });
});

describe('the invoice', () => {
  it('downloads the PDF of a paid order and keeps its path; a pending order has none', async () => {
    const { orders } = await signedInCustomer();
    const store = ordersStore();
    const paid = orders.find((order) => order.status === 'DELIVERED') as { number: string };
    // The invoice is requested by the order's number, not by its id as the order itself is.
    store.dispatch(downloadAndOpenOrderInvoiceRequest(paid.number));
    await vi.waitFor(() => expect(typesSeen()).toContain('DOWNLOAD_AND_OPEN_ORDER_INVOICE_SUCCESS'));
    // Only the end of the path is compared in effect, as the folder depends on the file manager in
    // use.
    expect(store.getState().orders.invoice).toContain(`${paid.number}.pdf`);
    const pending = orders.find((order) => order.status === 'PENDING PAYMENT') as { number: string };
    // Sent after the first download has finished, so takeLatest has nothing to cancel and both
    // outcomes are recorded.
    store.dispatch(downloadAndOpenOrderInvoiceRequest(pending.number));
    await vi.waitFor(() => expect(typesSeen()).toContain('DOWNLOAD_AND_OPEN_ORDER_INVOICE_FAILURE'));
  });
});
