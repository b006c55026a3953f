// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { initTranslationLookup } from '../../services/locale/translationLookup';
import { fetchAppConfigurationSuccess, setLanguage } from '../app/actions';
import { createTestStore } from '../../core/testing/createTestStore';
import { resetStoresToInitialState } from '../../core/store/reset/resetStoresToInitialState';
import { fetchOrderSuccess, updateOrderVrnAccruedPoint } from '../payment/actions';
import { cancelOrderReturnRequestSuccess, fetchOrderByIdSuccess, fetchOrdersSuccess, fetchUserLatestOrderSuccess } from './actions';
import { ordersInitialState } from './initialState';
import { selectCurrentOrderData, selectReadyForCollectionData } from './orderDetailsSelectors';
import { selectActiveOrders, selectAllOrdersTab, selectOrderData, selectReturnOrders, selectUserLastOrderIsLoaded, selectUserPreviousCheckoutData, type StateWithOrders } from './selectors';
import { collectionShipping, orderReturn, rawOrder } from './testing/orderFixtures';

/**
 * A fresh store for each call, so no test sees another's orders. The language and an AE market are
 * set before any order is loaded, because the selectors under test build their texts from them.
 */
const storeWithMarket = (language = 'en') => {
  const { store } = createTestStore<StateWithOrders>();
  store.dispatch(setLanguage(language));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' } } } }));
  return store;
};

describe('the orders branch', () => {
  // The first order carries two fields the second does not set itself, a loyalty card and a
  // return. A reducer that merged instead of replacing would leave CARD-A on order B.
  it('an order loaded after another keeps nothing of the first', () => {
    const store = storeWithMarket();
    store.dispatch(fetchOrderByIdSuccess(rawOrder({ id: 'A', loyalty_card: 'CARD-A', order_return: [orderReturn('request_raised', [])] })));
    const second = rawOrder({ id: 'B' });
    store.dispatch(fetchOrderByIdSuccess(second));
    expect(selectOrderData(store.getState())).toEqual(second);
  });

  // The opposite of the case above: here only order_return may change, so the expected value is
  // the whole order spread with the new returns over it.
  it('a cancelled return replaces only the returns of the opened order', () => {
    const store = storeWithMarket();
    const order = rawOrder({ status: 'DELIVERED', order_return: [orderReturn('request_raised', [])] });
    store.dispatch(fetchOrderByIdSuccess(order));
    const returns = [orderReturn('customer_cancelled_return', [])];
    store.dispatch(cancelOrderReturnRequestSuccess(returns));
    expect(selectOrderData(store.getState())).toEqual({ ...order, order_return: returns });
  });

  // The points arrive as text and are stored as a number: "120" becomes 120, and a payload without
  // vrn_points becomes 0 rather than NaN.
  it.each([
    ['a text of points becomes its number', { vrn_points: '120', zo_points: '0' }, 120],
    ['no points give 0', {}, 0],
  ])('the credited points: %s', (_case, payload, expected) => {
    const store = storeWithMarket();
    store.dispatch(fetchUserLatestOrderSuccess({ latest_order: rawOrder() }));
    store.dispatch(updateOrderVrnAccruedPoint(payload));
    expect(store.getState().orders.latestOrder?.latest_order?.vrn_accrued_points).toBe(expected);
  });

  // toBe compares the reference: without a latest order the reducer has to return the very same
  // branch object, not an equal copy.
  it('the credited points change nothing without a latest order', () => {
    const store = storeWithMarket();
    const before = store.getState().orders;
    store.dispatch(updateOrderVrnAccruedPoint({ vrn_points: '120' }));
    expect(store.getState().orders).toBe(before);
  });

  // The confirmation arrives under another key than the loaded reply, and both must end in
  // latestOrder.latest_order.
  it('a placed order becomes the latest, over one loaded before', () => {
    const store = storeWithMarket();
    store.dispatch(fetchUserLatestOrderSuccess({ latest_order: rawOrder({ number: 'OLD' }) }));
    store.dispatch(fetchOrderSuccess({ confirmation: rawOrder({ number: 'NEW' }) }));
    expect(store.getState().orders.latestOrder?.latest_order?.number).toBe('NEW');
    // A placed order also counts as loaded, which is what keeps getUserLatestOrderSaga from
    // requesting it again.
    expect(selectUserLastOrderIsLoaded(store.getState())).toBe(true);
  });

  it('returns to its initial value at sign-out', () => {
    const store = storeWithMarket();
    store.dispatch(fetchOrdersSuccess({ orders: [rawOrder()], page: 1, items_per_page: 1, total_results: 1 }));
    // Listing the branch in omitStates is what drops its value here; the list names what goes, not
    // what stays.
    store.dispatch(resetStoresToInitialState({ omitStates: ['orders'] }));
    expect(store.getState().orders).toEqual(ordersInitialState);
    // Read through a selector as well, so a list memoised from the old orders would show up.
    expect(selectAllOrdersTab(store.getState())).toEqual([]);
  });
});

describe('the orders selectors', () => {
  it('give the same lists while the orders are unchanged, and new ones when they change', () => {
    const store = storeWithMarket();
    store.dispatch(fetchOrdersSuccess({ orders: [rawOrder(), rawOrder({ id: '2', status: 'RETURNED' })], page: 1, items_per_page: 2, total_results: 2 }));
    const active = selectActiveOrders(store.getState());
    // Dispatches an action that leaves the orders and the language as they were; the toBe below
    // then fails if the selector builds a new array for unchanged input.
    store.dispatch(setLanguage('en'));
    expect(selectActiveOrders(store.getState())).toBe(active);
    expect(selectReturnOrders(store.getState()).map((order) => order.id)).toEqual(['2']);
    // An empty page must reach the memoised selector too, or the old list would stay on the
    // screen.
    store.dispatch(fetchOrdersSuccess({ orders: [], page: 1, items_per_page: 0, total_results: 0 }));
    expect(selectActiveOrders(store.getState())).toEqual([]);
  });

  // Nothing is dispatched for the orders, so these selectors run on the initial state and must
  // answer nulls and false instead of throwing.
  it('work on the empty records before anything is loaded', () => {
    const store = storeWithMarket();
    expect(selectUserPreviousCheckoutData(store.getState())).toEqual({ addressData: null, paymentData: { code: null, data: null }, shippingMethodCode: null });
    expect(selectUserLastOrderIsLoaded(store.getState())).toBe(false);
  });
});

describe("the store's phone in an order ready for collection", () => {
  // U+2066 and U+2069 are Unicode's left-to-right isolate and its closing mark. Between them the
  // number keeps its digit order inside right-to-left text.
  const isolated = '\u2066+971 4 555 0100\u2069';
  // The translation lookup is shared by the whole module, so the Arabic run would otherwise leak
  // into tests that come later.
  afterAll(() => initTranslationLookup({ en: { translation: en } }, 'en'));

  it.each([
    ['reads left to right inside Arabic text', 'ar', true],
    ['stays as it is in English', 'en', false],
  ])('%s: the list title, the details notice and the progress step', async (_case, language, isIsolated) => {
    // The lookup has to be ready before the selectors run, since they produce translated texts;
    // the store's language is set separately and must match it.
    await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
    const store = storeWithMarket(language);
    // The telephone entry holds the word "listed", so the number looked for below has to come from
    // another value.
    const ready = rawOrder({ status: 'READY FOR COLLECTION' }, collectionShipping([{ code: 'street', value: 'Road' }, { code: 'telephone', value: 'listed' }]));
    store.dispatch(fetchOrdersSuccess({ orders: [ready], page: 1, items_per_page: 1, total_results: 1 }));
    store.dispatch(fetchOrderByIdSuccess(ready));
    const state = store.getState() as StateWithOrders & Record<string, unknown>;
    // Three selectors show the same store text, one from the list and two from the opened order,
    // which is why the order is stored both ways above.
    const texts = [selectActiveOrders(state)[0].title, selectReadyForCollectionData(state).storeAddress, selectCurrentOrderData(state).deliveryStatusData.storeAddress];
    for (const text of texts) {
      expect(text).toContain('+971 4 555 0100');
      // The number is present in both languages; only the isolating marks around it differ, so
      // both facts are checked.
      expect(text?.includes(isolated)).toBe(isIsolated);
    }
  });
});
