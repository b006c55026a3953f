// @vitest-environment node
import { fetchMagazineDetailsSuccess } from '../../home/magazine/magazineActions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setCountry, setInitialSetupIsCompleted, setLanguage } from '../../app/actions';
import { fetchShoppingCartSuccess } from '../../cart/cartActions';
import { installCartBranches } from '../../cart/installCartBranches';
import { fetchCountriesSuccess } from '../../markets/actions';
import { fetchProductDetailsPageFailure, fetchProductDetailsPageSuccess } from '../../product/productDetailsActions';
import { sendAnalyticsEvent, sendPurchaseEventErrorLog } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { analyticsRootSaga } from '../sagas/analyticsRootSaga';
import { prepareDYAddToCartEventData, prepareDYAnalyticsPrice } from './dyBuilders';

// Runs once when the module loads, before the first `start` builds a store. The bag view case
// below dispatches a cart action into such a store and reads its lines back.
installCartBranches();

const item = (code: string, price: number, quantity = 1): AnalyticsProductItem => ({
  item_id: code,
  item_name: code,
  item_variant: `V${code}`,
  item_category: 'Women',
  price,
  quantity,
  metadata: { sku: `SKU-${code}`, original_price: price },
});

/** The root saga over the real store; the network service records the provider's requests. */
const start = ({ axp = false, setupDone = true, failEvents = false, parentCode = false } = {}) => {
  // Each entry is a kind ('event', 'pageview' or 'engagement') followed by the service call's
  // arguments in order. The tests compare whole tuples, so a change in the argument order of a
  // provider call shows up here.
  const sent: [string, ...unknown[]][] = [];
  const crashes: unknown[] = [];
  // The sagas ask for the network service at the moment they send, so binding this double before
  // any event is dispatched is enough. Each `start` makes fresh arrays and binds again, which
  // keeps the cases apart.
  bindSingleton(TYPES.NetworkService, () => ({
    trackDyEvent: async (...args: unknown[]) => {
      // Only events can be made to fail; page views and engagements still go through. The throw
      // comes before the push, so a failed event leaves nothing in `sent`.
      if (failEvents) throw Object.assign(new Error('down'), { status: 500 });
      sent.push(['event', ...args]);
    },
    // `void` drops the new length that `push` returns, so the double resolves with undefined.
    trackDyPageView: async (...args: unknown[]) => void sent.push(['pageview', ...args]),
    trackDyEngagement: async (...args: unknown[]) => void sent.push(['engagement', ...args]),
  }));
  // Mobile analytics takes whatever it is given: its own tests check what.
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : async () => undefined) }));
  // The answer for `then` has to be undefined. A proxy that returned a function for it would pass
  // for a promise, and awaiting the service would never end, since that function ignores the
  // callbacks it is given. `analyticsBrandName` is answered with a plain text and not a function.
  bindSingleton(TYPES.NotificationService, () => new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : key === 'analyticsBrandName' ? 'Zo' : async () => undefined) }));
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  // Both reporter methods write to one list. `log` keeps its full argument list and `logMessage` a
  // tuple of one, so an entry's length tells them apart.
  bindSingleton(TYPES.CrashlyticService, () => ({ log: (...args: unknown[]) => void crashes.push(args), logMessage: (message: string) => void crashes.push([message]) }));
  const actions: { type: string; payload?: unknown }[] = [];
  // Records an action before handing it on, and the comma expression still returns what `next`
  // gives. Actions put by sagas pass through the middleware chain as well, which is how the
  // purchase case finds the error log action.
  const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => (actions.push(action as { type: string }), next(action));
  const { store } = createTestStore({ saga: analyticsRootSaga, middlewares: [recordActions] });
  const dispatch = store.dispatch;
  // `axp` and `parentCode` reach the sagas through the configuration in state, not through a
  // mocked selector, so the real selectors are exercised too.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp }, dy_use_parent_product_code: parentCode } } } as never));
  // The country must be known for its two-letter code to be found: 'kw' leads to 'KW', and with
  // the language 'ar' the page views below carry the locale 'ar_KW'.
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' }]));
  store.dispatch(setCountry('kw'));
  store.dispatch(setLanguage('ar'));
  // Without this action the page view sender stays suspended, which the set-up case relies on.
  if (setupDone) store.dispatch(setInitialSetupIsCompleted());
  // The random part gives two views of one route different ids.
  const screenView = (currentRouteKey: string, params: object = {}) =>
    dispatch(sendAnalyticsEvent({ name: 'log_screen_view', data: { id: `${currentRouteKey}-${Math.random()}`, currentRouteKey, params, routeHistory: [] } }));
  // `send` returns when the dispatch does, not when the sagas are done, so the cases poll `sent`
  // or `crashes` for the outcome.
  return { store, sent, crashes, actions, screenView, send: (event: Parameters<typeof sendAnalyticsEvent>[0]) => dispatch(sendAnalyticsEvent(event)) };
};

// Undoes spies such as the one on `console.error`. Container bindings are not spies and stay until
// the next `start` replaces them.
afterEach(() => vi.restoreAllMocks());

describe('the provider\'s record builders', () => {
  // 0.125 has an exact binary form, so it is a real tie and `toFixed` takes the larger, 0.13. The
  // product 2.675 * 100 evaluates to 267.5 and would round to 268, while `toFixed` sees the stored
  // value just below the half and gives 2.67.
  it.each([
    ['19.999 rounds up to 20', 19.999, 20],
    ['a numeric text is a number', '12.5', 12.5],
    ['an exact half rounds up', 0.125, 0.13],
    ['1.005 is stored below the half', 1.005, 1],
    ['10.005 is stored above the half', 10.005, 10.01],
    ['2.675 is stored below the half, which scaling by 100 misses', 2.675, 2.67],
    ['a text of 7 is the number 7', '7', 7],
    ['no number is 0, never NaN', 'n/a', 0],
  ])('price: %s', (_case, value, expected) => {
    expect(prepareDYAnalyticsPrice(value)).toBe(expected);
  });

  it.each([
    ['the variant code by default, no size, no value or cart when not given', {}, { productId: 'SKU-1', quantity: 2, size: '' }],
    ['the parent code when asked, the size name, the total and the bag', { useParentProductCode: true, sizeItem: { attribute_name: 'M' }, cartTotal: '40.005', cartItems: [{ currentProductCode: 'P2', currentProductVariantCode: 'V2', quantity: 1, price: { finalAmount: 9.999 } }] },
      { productId: 'P1', quantity: 2, size: 'M', value: 40.01, cart: [{ productId: 'P2', quantity: 1, itemPrice: 10 }] }],
  ])('add-to-cart record: %s', (_case, extra, expected) => {
    // Strict equality tells a missing key from one set to undefined, so the first row proves that
    // `value` and `cart` are left out altogether.
    expect(prepareDYAddToCartEventData({ sku: 'SKU-1', productId: 'P1', quantity: 2, ...extra })).toStrictEqual(expected);
  });
});

describe('the personalisation provider\'s events', () => {
  it.each([
    ['a banner tap of the family, the platform off', false, 1],
    ['the same tap with the platform on', true, 0],
  ])('%s', async (_case, axp, count) => {
    const { sent, send } = start({ axp });
    send({ name: 'DY Banner Click Event', data: { deeplink: '/women' } });
    // A favourite sends to the provider from the ecommerce family: the sender is gated too.
    send({ name: 'add_to_wishlist', data: { items: [item('A', 10)], itemSizeNames: ['S'] } });
    // A typed event without a name. The ids are only cast to text in the saga, not converted, so
    // the number 3 arrives as 3.
    send({ type: 'bannerInteraction', data: { interactionType: 'click', decisionId: 'd', variationId: 3 } });
    // With the platform on the count is 0 and this wait passes at once. The fixed pause after it
    // is what gives an unwanted request time to appear.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(count * 3));
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (axp) expect(sent).toEqual([]);
    else
      expect(sent).toEqual(
        expect.arrayContaining([
          ['event', 'DY Banner Click Event', { deeplink: '/women' }],
          ['event', 'Add to Wishlist', { dyType: 'add-to-wishlist-v1', productId: 'SKU-A', size: 'S' }],
          ['engagement', 'CLICK', 'd', 3],
        ]),
      );
  });

  // Each row breaks one condition of the banner handler and keeps the others valid. The ids are
  // tested for truthiness, so both '' and 0 count as missing.
  it.each([
    ['an internal redirect', { interactionType: 'click', elementType: 'internalRedirectCta', decisionId: 'd', variationId: 1 }],
    ['an empty decision id', { interactionType: 'click', decisionId: '', variationId: 1 }],
    ['a variation id of 0', { interactionType: 'click', decisionId: 'd', variationId: 0 }],
    ['a swipe', { interactionType: 'swipe', decisionId: 'd', variationId: 1 }],
  ])('a banner interaction of %s is no engagement', async (_case, data) => {
    const { sent, send } = start();
    send({ type: 'bannerInteraction', data });
    // A product tap that does count follows as a marker: once it has arrived, a list of exactly
    // one entry shows that the banner event before it sent nothing.
    send({ type: 'productClick', data: { product: { analyticsMetadata: { dyProductAttributes: { decisionId: 'd2', variationId: 4, slotId: 's' } } } } });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent).toEqual([['engagement', 'SLOT_CLICK', 'd2', 4, 's']]);
  });

  it('logs a failed purchase with the order id and passes the error on to the router\'s report', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions, crashes, send } = start({ failEvents: true });
    send({ name: 'purchase', data: { transaction_id: 'T1', value: 30, tax: 3, currency: 'KWD', items: [item('A', 10, 3)], additionalData: { orderId: 'O-1' } } });
    // This report depends on the purchase saga rethrowing after it has put its log action; if it
    // swallowed the error, the wait would time out.
    await vi.waitFor(() => expect(crashes).toContainEqual(['Analytics HTTP error', { message: 'down' }, 'warning', ['Firebase']]));
    // No wait is needed here: the saga puts the log action before it rethrows, so it is already
    // recorded once the report above has arrived.
    expect(actions.find(({ type }) => type === sendPurchaseEventErrorLog.type)?.payload).toMatchObject({ reason: 'DY logEvent error', orderId: 'O-1', error: expect.objectContaining({ status: 500 }) });
    expect(printed).toHaveBeenCalledWith('analytics_error: ', expect.objectContaining({ status: 500 }));
    // The log action leads to a second report of its own, which nothing above has waited for.
    await vi.waitFor(() =>
      expect(crashes).toContainEqual(['Purchase event error', expect.objectContaining({ reason: 'DY logEvent error', orderId: 'O-1' }), 'warning', ['Firebase', 'PurchaseEvent'], true]),
    );
  });
});

describe('the provider\'s page views', () => {
  // None of these screens waits for a fetch. The magazine row has no `page` parameter, so its view
  // goes out at once without data, and in the category row the metadata's name wins over the id.
  it.each<[string, string, object, unknown[]]>([
    ['the home page', 'mainHome', {}, ['HOMEPAGE', undefined]],
    ['a category list by its levels', 'productList', { categoryId: 'women>dresses', analyticsMetadata: { categoryName: 'Women/Dresses' } }, ['CATEGORY', ['Women', 'Dresses']]],
    ['a search-results list by its term', 'productList', { categoryId: 'search', searchQuery: 'dress' }, ['CATEGORY', ['dress']]],
    ['a magazine page without its page', 'magazineDetails', {}, ['POST', undefined]],
    ['any other screen', 'myAccount', {}, ['OTHER', undefined]],
  ])('%s', async (_case, routeKey, params, [type, data]) => {
    const { sent, screenView } = start();
    screenView(routeKey, params);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual(['pageview', type, data, routeKey, 'ar_KW']);
  });

  it('sends a product view once its details come, with the first size\'s variant code; a failed fetch sends none', async () => {
    const { sent, screenView, store } = start();
    screenView('productDetail', { sku: 'P1' });
    // Gives the saga time to look in state and start waiting; the empty list then shows that the
    // view is held back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);
    store.dispatch(fetchProductDetailsPageSuccess({ data: { product_code: 'P1', sku: 'P1', configurable_options: [], variants: [{ product_code: 'P1-01', sku: 'P1-01' }] } as never }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0][1]).toBe('PRODUCT');
    screenView('productDetail', { sku: 'P2' });
    // Dispatched with no pause, so the saga must already be waiting when `screenView` returns; a
    // `take` reached later would miss this action.
    store.dispatch(fetchProductDetailsPageFailure(new Error('down')));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // A failed fetch also ends the wait: the view is still sent, with undefined in place of the
    // code.
    expect(sent[1]).toEqual(['pageview', 'PRODUCT', undefined, 'productDetail', 'ar_KW']);
  });

  it('sends a bag view with the line SKUs once the bag has come', async () => {
    const { sent, screenView, store } = start();
    screenView('shoppingCart');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);
    // One SKU is expected per line whatever its quantity, so S-2 with a quantity of 2 appears
    // once.
    store.dispatch(fetchShoppingCartSuccess({ cart: { items: [{ item_id: 1, sku: 'S-1', quantity: 1 }, { item_id: 2, sku: 'S-2', quantity: 2 }] } } as never));
    await vi.waitFor(() => expect(sent).toEqual([['pageview', 'CART', ['S-1', 'S-2'], 'shoppingCart', 'ar_KW']]));
  });

  it('sends an article\'s view with its id once the article has come', async () => {
    const { sent, screenView, store } = start();
    screenView('magazineDetails', { page: '/magazine/gold-hour' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);
    // `page` has to equal the screen's parameter, because the article is looked up by it. The
    // numeric id 7102 goes out as the text '7102'.
    store.dispatch(fetchMagazineDetailsSuccess({ magazineDetails: { id: 7102, name: 'Gold hour' } as never, page: '/magazine/gold-hour' }));
    await vi.waitFor(() => expect(sent).toEqual([['pageview', 'POST', ['7102'], 'magazineDetails', 'ar_KW']]));
  });

  it('holds a view until the set-up completes, with the locale of the moment it began', async () => {
    const { sent, screenView, store } = start({ setupDone: false });
    screenView('mainHome');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The view is already waiting at this point. Its locale was worked out before the wait, so the
    // request still says 'ar_KW' after the switch to 'en'.
    store.dispatch(setLanguage('en'));
    expect(sent).toEqual([]);
    store.dispatch(setInitialSetupIsCompleted());
    await vi.waitFor(() => expect(sent).toEqual([['pageview', 'HOMEPAGE', undefined, 'mainHome', 'ar_KW']]));
  });

  it('sends no page view with the platform on', async () => {
    const { sent, screenView } = start({ axp: true });
    screenView('mainHome');
    // There is no request to poll for, so a fixed pause stands between the view and the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });
});
