// @vitest-environment node
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { sendAnalyticsEvent, sendPurchaseEventErrorLog } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { analyticsRootSaga } from '../sagas/analyticsRootSaga';
import { createCategoriesListFromItemListName } from './exponeaEventData';
import { getExponeaHardCustomerIds, identifyCustomerInExponeaSaga } from './exponeaSagas';

/**
 * The original price is the price plus 5, so a price of 10 must show up as 15. The default list
 * name starts with a known prefix and yields the categories Women and Dresses.
 */
const item = (code: string, price: number, quantity: number, listName = 'PLP|en|KWT|Women|Dresses'): AnalyticsProductItem => ({
  item_id: code,
  item_name: `Dress ${code}`,
  item_variant: `V${code}`,
  item_category: 'Women',
  price,
  quantity,
  item_list_id: 'women-dresses',
  item_list_name: listName,
  metadata: { sku: `SKU-${code}`, original_price: price + 5 },
});

/**
 * What the bag and purchase events share in these tests. Location is missing because each test
 * names its own screen. The currency is the English label although the language is Arabic.
 */
const common = { brand: 'Zo', language: 'ar', market: 'KWT', local_currency: 'KWD' };

/** The root saga over the real store; the platform records what it was given. */
const identifyFailure = Object.assign(new Error('refused'), { status: 503 });

/**
 * Binds the fake services before the store starts the root saga, because the sagas look them up in
 * the container. Each call makes fresh arrays, so what one test records never shows in another's
 * lists.
 */
const start = ({ identifyFails = false } = {}) => {
  const tracked: [string, Record<string, unknown>][] = [];
  const identified: unknown[] = [];
  const crashes: unknown[][] = [];
  // Holds the actions that pass the middleware, including those a saga puts, which is how the
  // purchase failure is observed.
  const actions: { type: string; payload?: unknown }[] = [];
  bindSingleton(TYPES.NotificationService, () => ({
    analyticsBrandName: 'Zo',
    trackEvent: async (name: string, properties: Record<string, unknown>) => void tracked.push([name, properties]),
    identifyCustomer: async (ids: unknown) => {
      // Throws before recording, so a refused customer does not appear among the identified ones.
      if (identifyFails) throw identifyFailure;
      identified.push(ids);
    },
  }));
  // Answers any method name with an async function that does nothing. The key "then" must stay
  // undefined: otherwise a promise resolved with this object would take it for a thenable and wait
  // forever, as the fake never calls back.
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : async () => undefined) }));
  bindSingleton(TYPES.CrashlyticService, () => ({ log: (...args: unknown[]) => void crashes.push(args), logMessage: () => undefined }));
  bindSingleton(TYPES.NetworkService, () => ({ trackDyEvent: async () => undefined, trackDyPageView: async () => undefined }));
  // Knows two titles and returns any other key unchanged, so a wrong key shows up as itself in the
  // page name.
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => ({ 'navigation.secureCheckout': 'Secure Checkout', 'navigation.myAccount': 'My Account' })[key] ?? key }));
  // Records the action first and then returns what the next middleware returns, so dispatch
  // behaves as usual.
  const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => (actions.push(action as { type: string }), next(action));
  const { store } = createTestStore({ saga: analyticsRootSaga, middlewares: [recordActions] });
  // The two labels differ so that the tests can tell that events take the English one even while
  // the app runs in Arabic.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp: true }, currency: { label: { en: 'KWD', ar: 'د.ك' } } } } } as never));
  // The three-letter code is in lower case on purpose of the checks: consent must send it as
  // "kwt", the events built on the common data as "KWT".
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'kwt' }]));
  store.dispatch(setCountry('kw'));
  store.dispatch(setLanguage('ar'));
  // Goes through the real action and root saga, so the tests cover the routing to a handler as
  // well as the handler itself.
  const send = (name: string, data?: Record<string, unknown>) => store.dispatch(sendAnalyticsEvent({ name, data }));
  return { store, tracked, identified, crashes, actions, send };
};

// Puts back the console.error that the failing purchase test silences.
afterEach(() => vi.restoreAllMocks());

describe('the categories of an item-list name', () => {
  it.each<[string, string | undefined, Record<string, string>]>([
    ['no name: one empty category', undefined, { category_1: '' }],
    ['a name without a separator is its own category', 'Recommendations', { category_1: 'Recommendations' }],
    ['a known prefix drops three pieces', 'PLP|en|KWT|Women|Dresses', { category_1: 'Women', category_2: 'Dresses' }],
    ['no known prefix drops two', 'x|y|Women|Dresses', { category_1: 'Women', category_2: 'Dresses' }],
    ['a recommendation name is cut at "-" and "_", its two prefix pieces dropped', 'axp_reco-home-Top_Picks', { category_1: 'home', category_2: 'Top', category_3: 'Picks' }],
    ['nothing left after the drop gives no category', 'PLP|en|KWT', {}],
  ])('%s', (_case, name, expected) => {
    // The strict comparison also rejects a key that is present but undefined, which matters for
    // the row that expects no category at all.
    expect(createCategoriesListFromItemListName(name)).toStrictEqual(expected);
  });
});

describe('the customer-data platform\'s events', () => {
  it.each([
    ['an acceptance lasts without end', 'accept', { action: 'accept', category: 'sms', language: 'ar', market: 'kwt', valid_until: 'unlimited' }],
    ['a refusal has no end date', 'reject', { action: 'reject', category: 'sms', language: 'ar', market: 'kwt' }],
  ])('consent: %s', async (_case, action, expected) => {
    const { tracked, send } = start();
    send('consent', { action, category: 'sms' });
    // The event arrives asynchronously, hence the polling. Comparing the whole array also fails if
    // a second event was tracked, and the strict match proves that a refusal carries no
    // valid_until key.
    await vi.waitFor(() => expect(tracked).toStrictEqual([['consent', expected]]));
  });

  it.each<[string, string, object, string | undefined]>([
    ['a list by its search term', 'productList', { searchString: 'dress', categoryTitle: 'Dresses' }, 'dress'],
    ['a list by its title without one', 'productList', { categoryTitle: 'Dresses' }, 'Dresses'],
    ['the delivery step by the checkout\'s English title', 'secureCheckoutDeliveryMethod', {}, 'Secure Checkout'],
    ['any other screen by its English title', 'myAccount', {}, 'My Account'],
  ])('page visit: %s', async (_case, currentRouteKey, params, pageName) => {
    const { tracked, send } = start();
    // The parameters decide the name of a product list, while the other screens are named by their
    // route key.
    send('log_screen_view', { id: `${currentRouteKey}-${Math.random()}`, currentRouteKey, params, routeHistory: [] });
    await vi.waitFor(() => expect(tracked).toHaveLength(1));
    const [name, properties] = tracked[0];
    expect(name).toBe('page_visit');
    expect(properties).toMatchObject({ brand: 'Zo', language: 'ar', market: 'KWT', pageName, currency: 'KWD' });
    // The page visit sends the same currency code under the name "currency", so the common key
    // must be gone.
    expect(properties).not.toHaveProperty('local_currency');
  });

  it('view category: no brand, the list\'s categories, its last one and the products listed', async () => {
    const { tracked, send } = start();
    // Women and Dresses remain of the list name, and the last of them is expected as
    // category_name.
    send('view_category', { pageData: { trackingScreenName: 'PLP|AR|KWT|Dresses' }, itemListId: 'c-1', itemListName: 'PLP|en|KWT|Women|Dresses', productIds: ['A', 'B'] });
    await vi.waitFor(() => expect(tracked).toHaveLength(1));
    // Strict equality is what proves the missing brand: a brand key set to undefined would fail
    // here.
    expect(tracked[0]).toStrictEqual(['view_category', {
      language: 'ar', market: 'KWT', location: 'PLP|AR|KWT|Dresses', local_currency: 'KWD',
      categories_path: 'PLP|en|KWT|Women|Dresses', category_1: 'Women', category_2: 'Dresses', category_id: 'c-1', category_name: 'Dresses', category_listed_products: ['A', 'B'],
    }]);
  });

  it.each([
    ['the favourites screen is "My Favourites"', 'favourites', 'My Favourites'],
    ['the bag is "My Bag"', 'shoppingCart', 'My Bag'],
    ['a screen not in the table has no page type', 'productList', undefined],
  ])('cart update: %s', async (_case, screen, pageType) => {
    const { tracked, send } = start();
    // The page's name selects the page type, while its trackingScreenName becomes the location.
    send('add_to_cart', { items: [item('A', 10, 2)], itemSizeNames: ['M'], pageData: { name: screen, trackingScreenName: 'Screen' } });
    await vi.waitFor(() => expect(tracked).toHaveLength(1));
    const [name, properties] = tracked[0];
    expect(name).toBe('cart_update');
    expect(properties).toMatchObject({ ...common, location: 'Screen', action: 'add', price: 10, total_price: 10, total_quantity: 2, size: 'M', variant_id: 'VA', original_price: 15, category_1: 'Women' });
    // Checked apart from the object above because toMatchObject would demand that the key exist,
    // whereas a screen outside the table leaves it out.
    expect(properties.page_type).toBe(pageType);
  });

  it('a purchase of two lines: one "purchase" of their total quantity and one "purchase_item" per line, without a coupon an empty voucher', async () => {
    const { tracked, send } = start();
    // The numbers fit together: 10 × 2 + 10 × 3 is the value 50, and 50 less the tax of 5 is the
    // expected 45 without tax.
    const data = { value: 50, tax: 5, shipping: 2, shipping_tier: 'Standard', payment_type: 'card', items: [item('A', 10, 2), item('B', 10, 3)], pageData: { trackingScreenName: 'Order Confirmation' }, additionalData: { orderId: 'O-1', shippingCity: 'Kuwait City', shippingCountry: 'KW' } };
    send('purchase', data);
    // Three events are one purchase and two lines. They are looked up by name below, so the test
    // does not depend on whether the purchase or its lines come first.
    await vi.waitFor(() => expect(tracked).toHaveLength(3));
    const purchase = tracked.find(([name]) => name === 'purchase')?.[1];
    expect(purchase).toMatchObject({
      ...common, location: 'Order Confirmation', PageType: 'purchase confirmation page', purchase_id: 'O-1', purchase_source_type: 'app', purchase_status: 'success',
      total_quantity: 5, total_price: 50, total_price_without_tax: 45, tax_value: 5, shipping_cost: 2, shipping_type: 'Standard', shipping_city: 'Kuwait City', shipping_country: 'KW',
      product_ids: ['A', 'B'], product_list: [{ product_id: 'A', quantity: 2 }, { product_id: 'B', quantity: 3 }], variant_ids: ['VA', 'VB'], voucher_code: '',
    });
    const lines = tracked.filter(([name]) => name === 'purchase_item').map(([, properties]) => properties);
    // Each line's total is price times quantity: 10 × 2 = 20 for A and 10 × 3 = 30 for B.
    expect(lines.map(({ product_id, total_price, purchase_source_name }) => [product_id, total_price, purchase_source_name])).toEqual([['A', 20, 'app'], ['B', 30, 'app']]);
  });

  it('a purchase without its tax logs "Exponea logEvent error" with the order id, and the router reports it', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions, crashes, send } = start();
    // The value is valid and tax is missing, so the failure comes from the tax check and nothing
    // else.
    send('purchase', { value: 50, items: [item('A', 10, 1)], additionalData: { orderId: 'O-2' } });
    // Waiting for this report is enough for the check below: the saga puts its error action before
    // it throws the error on to the router.
    await vi.waitFor(() => expect(crashes).toContainEqual(['Analytics error', { message: 'purchase without a number as tax' }, 'warning', ['Firebase']]));
    expect(actions.find(({ type }) => type === sendPurchaseEventErrorLog.type)?.payload).toMatchObject({ reason: 'Exponea logEvent error', orderId: 'O-2' });
  });
});

describe('identifying the customer', () => {
  // Runs one saga outside the root saga but on the same store, so its selects and puts work, and
  // resolves with what the saga returns. A saga that throws rejects here and fails the test.
  const run = async <T>(saga: (...args: never[]) => Generator, store: ReturnType<typeof start>['store'], ...args: unknown[]) => {
    const run = runSaga as unknown as (options: object, saga: unknown, ...values: unknown[]) => { toPromise(): Promise<unknown> };
    return (await run({ getState: store.getState, dispatch: store.dispatch }, saga, ...args).toPromise()) as T;
  };

  it('swallows a failure, logged as a warning with the failure itself and no tag', async () => {
    const { store, crashes } = start({ identifyFails: true });
    // Awaiting this is itself a check, since an error that escaped the saga would reject.
    await run(identifyCustomerInExponeaSaga, store, { email: 'ana@zo.test' });
    // Filtering by the failure object itself ignores unrelated log entries. The strict match on
    // three arguments proves that no tag was passed as a fourth.
    expect(crashes.filter(([, data]) => data === identifyFailure)).toStrictEqual([['Analytics HTTP error', identifyFailure, 'warning']]);
  });

  it('has no hard ids for a guest who gave no checkout e-mail', async () => {
    const { store } = start();
    // The store has neither a signed-in user nor a guest e-mail, so the result is an empty object
    // rather than one with an undefined email.
    expect(await run(getExponeaHardCustomerIds, store)).toStrictEqual({});
  });
});
