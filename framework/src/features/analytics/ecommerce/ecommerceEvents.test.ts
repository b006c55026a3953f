// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { getSHA256 } from '../../../core/store/persistence/getSHA256';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { createTestStore } from '../../../core/testing/createTestStore';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchShoppingCartSuccess } from '../../cart/cartActions';
import { installCartBranches } from '../../cart/installCartBranches';
import type { CartReplyLine } from '../../cart/types';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';
import { sendAnalyticsEvent } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { sendFirebasePurchaseEventSagaSaga } from '../purchaseLog/purchaseProviderSagas';
import { analyticsRootSaga } from '../sagas/analyticsRootSaga';

// Runs once at module load, ahead of the stores that `start` creates; the removal cases load bags
// into them.
installCartBranches();

/**
 * The three codes differ on purpose: 'A' gives the id A, the variant VA and the SKU SKU-A, so an
 * assertion shows which one a provider was sent. `fields` is spread last, so a given `metadata`
 * replaces the whole default object.
 */
const item = (code: string, fields: Partial<AnalyticsProductItem> = {}): AnalyticsProductItem => ({
  item_id: code,
  item_name: `Dress ${code}`,
  item_variant: `V${code}`,
  item_category: 'Women/Dresses',
  price: 100,
  quantity: 1,
  item_list_name: 'PLP|en|ARE|Women|Dresses',
  metadata: { sku: `SKU-${code}`, original_price: 120 },
  ...fields,
});
/**
 * Page context that travels with the event for the handlers; the first case below checks that
 * mobile analytics never receives it.
 */
const pageData = { name: 'productDetail', params: {}, trackingScreenName: 'PDP|EN|ARE|Women|Dress' };

interface Options {
  /** What the attribution kit and the device report. */
  advertisingId?: string;
  /**
   * Leaving this out and passing undefined are different: the first gives the default address, the
   * second a device that reports none.
   */
  ipAddress?: string;
  user?: { email?: string; telephone?: string };
  /**
   * Spread over the market configuration after `featureToggles`, so a key given here wins.
   */
  market?: Record<string, unknown>;
  /** Workers standing in for the registry's own. */
  sagas?: Record<string, AnySaga>;
}

/** The root saga over the real store; every provider a handler reaches records what it got, in one ordered log. */
const start = (options: Options = {}) => {
  const { advertisingId = 'ad-1', user = {}, market = {} } = options;
  // A destructuring default would also replace an explicit undefined, and the case without an IP
  // address could not be expressed. Testing for the key keeps the two apart.
  const ipAddress = 'ipAddress' in options ? options.ipAddress : '10.0.0.7';
  // One list shared by the providers, with the provider's name first in each entry, lets a case
  // assert the order between them and not just what each one got.
  const log: [string, ...unknown[]][] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => ({ logEvent: async (name: string, data: unknown) => void log.push(['firebase', name, data]) }));
  bindSingleton(TYPES.NotificationService, () => ({ trackEvent: async (name: string, data: unknown) => void log.push(['customerData', name, data]) }));
  // An empty id gives an object without the key, not a key with an empty value.
  bindSingleton(TYPES.AdjustService, () => ({ getAdjustPlatformIdentifierKeys: async () => (advertisingId ? { gps_adid: advertisingId } : {}) }));
  // Patches the shared device object, so it lasts beyond this call until `afterEach` restores it.
  vi.spyOn(deviceInfo, 'getIpAddress').mockResolvedValue(ipAddress);
  const recorder = (provider: string) =>
    function* recorded(...args: unknown[]): Generator {
      log.push([provider, ...args]);
    };
  const userData = frameworkStoreParts.reducers.userData;
  const reducers = {
    ...frameworkStoreParts.reducers,
    // The real reducer still runs, but the user details are laid over its result on each action,
    // so no dispatch in a case can change the contacts.
    userData: (state: unknown, action: UnknownAction) => ({ ...(userData(state, action) as object), userDetails: user }),
  };
  const { store } = createTestStore({ reducers, saga: analyticsRootSaga });
  bindSingleton(TYPES.ReduxStoreProvider, () =>
    new ReduxStoreProvider(frameworkStoreParts, {
      sagas: {
        sendDyEventSaga: recorder('dy'),
        sendExponeaCartUpdateEvent: recorder('cartUpdate'),
        sendExponeaWishlistToggleEvent: recorder('wishlistToggle'),
        ...options.sagas,
      },
    }),
  );
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {}, ...market } } } as never));
  const send = (name: string, data?: Record<string, unknown>) => store.dispatch(sendAnalyticsEvent({ name, data }));
  // Waits for an exact number of entries: too few keeps it polling, and one too many makes it fail
  // when the time runs out.
  const settled = (entries: number) => vi.waitFor(() => expect(log).toHaveLength(entries));
  return { store, log, send, settled };
};

// Puts back the IP address lookup and, after the purchase case, `console.error`.
afterEach(() => vi.restoreAllMocks());

describe('the ecommerce family', () => {
  it('sends mobile analytics no internal field and no item metadata, and always a list of items', async () => {
    const { log, send, settled } = start();
    // Carries the internal fields together with two that belong to the event; of all these only
    // `items` and `item_list_name` may come out.
    send('view_item_list', { items: [item('A')], pageData, itemSizeNames: ['S'], context: 'x', checkoutData: {}, isDyProduct: true, originalProductPrice: 1, additionalData: {}, item_list_name: 'PLP' });
    await settled(1);
    expect(log[0]).toEqual(['firebase', 'view_item_list', { items: [expect.not.objectContaining({ metadata: expect.anything() })], item_list_name: 'PLP' }]);
    // The sorted key list pins the item down completely, so an extra internal key added to it
    // later would fail here as well.
    expect(Object.keys((log[0][2] as { items: object[] }).items[0]).sort()).toEqual(['item_category', 'item_id', 'item_list_name', 'item_name', 'item_variant', 'price', 'quantity']);
  });

  // The last column is the full sequence of log entries, repeats included. An add of two items
  // gives one mobile analytics entry and two cart updates; a removal of one item gives four
  // entries, with the provider appearing both before and after mobile analytics.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['an unrouted name of the set: mobile analytics alone', 'begin_checkout', {}, ['firebase']],
    ['a product view: the snap event, then the customer-data view', 'view_item', { items: [item('A')], pageData }, ['firebase', 'customerData']],
    ['an add: the snap event, then one cart update per item', 'add_to_cart', { items: [item('A'), item('B')], pageData, itemSizeNames: ['S', 'M'] }, ['firebase', 'cartUpdate', 'cartUpdate']],
    ['an add after a bag merge: the snap event alone', 'add_to_cart', { items: [item('A')], context: 'cartMerge' }, ['firebase']],
    ['a favourite: mobile analytics, then the provider and the customer data', 'add_to_wishlist', { items: [item('A')], pageData, itemSizeNames: [''] }, ['firebase', 'dy', 'wishlistToggle']],
    ['a bag view: the provider, mobile analytics, the first checkout step', 'view_cart', { items: [item('A')], pageData, checkoutData: {} }, ['dy', 'firebase', 'customerData']],
    ['a removal: the provider, mobile analytics, the provider\'s bag sync, the cart update', 'remove_from_cart', { items: [item('A')], pageData }, ['dy', 'firebase', 'dy', 'cartUpdate']],
    ['a payment made: mobile analytics only', 'add_payment_info', { items: [], context: 'paymentMade', pageData }, ['firebase']],
    ['a payment method added: the third checkout step only', 'add_payment_info', { items: [], context: 'paymentMethodAdded', pageData, checkoutData: {} }, ['customerData']],
    ['a free sample: mobile analytics, then the first checkout step', 'free_sample_add', { items: [], pageData, checkoutData: {} }, ['firebase', 'customerData']],
  ])('%s', async (_case, name, data, providers) => {
    const { log, send, settled } = start();
    send(name, data);
    await settled(providers.length);
    // Compares the names in order, so swapping two steps of a handler fails even when the same
    // providers are reached.
    expect(log.map(([provider]) => provider)).toEqual(providers);
  });

  it('sends nothing for a payment info without a context', async () => {
    const { log, send, settled } = start();
    send('add_payment_info', { items: [], pageData });
    // Serves as a marker: it reaches mobile analytics alone, so a log of one entry with this name
    // shows that the payment info before it sent nothing.
    send('begin_checkout');
    await settled(1);
    expect(log.map(([, name]) => name)).toEqual(['begin_checkout']);
  });

  it('names the provider\'s clicked recommendation by parent code or SKU, as the market says', async () => {
    const bySku = start();
    bySku.send('select_item', { items: [item('A')], isDyProduct: true });
    // The first run has to finish before the second `start`, because both bind their doubles in
    // the same container and a late handler could pick up the other run's.
    await bySku.settled(2);
    const byParent = start({ market: { dy_use_parent_product_code: true } });
    byParent.send('select_item', { items: [item('A')], isDyProduct: true });
    byParent.send('select_item', { items: [item('B')], isDyProduct: false });
    // Item A gives a mobile analytics entry and a click, item B only the former, as it is no
    // recommendation: three in all.
    await byParent.settled(3);
    const clicks = [bySku, byParent].flatMap(({ log }) => log.filter(([provider]) => provider === 'dy'));
    expect(clicks).toEqual([
      ['dy', { name: 'Product Recommendations Click Event', data: { productId: 'SKU-A' } }],
      ['dy', { name: 'Product Recommendations Click Event', data: { productId: 'A' } }],
    ]);
  });
});

describe('the snap events\' hashed contacts', () => {
  it('lays the digests over the sender\'s own fields; the contact texts reach no provider', async () => {
    const { log, send, settled } = start({ user: { email: 'ana@zo.test', telephone: '+971500000001' } });
    // The event brings its own `hem` and `ip_address`, which the digests must overwrite.
    send('view_item', { items: [item('A')], pageData, hem: 'sender', ip_address: 'sender' });
    await settled(2);
    expect(log[0][2]).toMatchObject({
      hem: getSHA256('ana@zo.test'),
      hpn: getSHA256('+971500000001'),
      ip_address: getSHA256('10.0.0.7'),
      mobile_ad_id: getSHA256('ad-1'),
      ts: expect.any(Number),
    });
    // Searches the whole log as text, so the customer data entry is covered as well as the snap
    // event.
    expect(JSON.stringify(log)).not.toMatch(/ana@zo\.test|\+971500000001/);
  });

  // The last column lists the hashed keys expected. A guest gets empty texts for the contacts and
  // not digests of an empty text, while one missing device value removes the contact keys as well.
  it.each<[string, Options, Record<string, unknown>]>([
    ['a guest without contacts still sends the device digests, with empty contact digests', {}, { hem: '', hpn: '', ip_address: getSHA256('10.0.0.7') }],
    ['no advertising id (the browser): no hashed key at all', { advertisingId: '' }, {}],
    ['no IP address (the browser): no hashed key at all', { ipAddress: undefined }, {}],
  ])('%s', async (_case, options, hashed) => {
    const { log, send, settled } = start(options);
    // The bag merge context keeps the add to its snap event, so the single entry is the one to
    // inspect.
    send('add_to_cart', { items: [], context: 'cartMerge', value: 10 });
    await settled(1);
    const sent = log[0][2] as Record<string, unknown>;
    // Narrows the event to the three keys under test, so its value, items and timestamp need not
    // be repeated in each row.
    expect(Object.fromEntries(['hem', 'hpn', 'ip_address'].filter((key) => key in sent).map((key) => [key, sent[key]]))).toEqual(hashed);
  });
});

describe('a purchase', () => {
  it('reaches mobile analytics when another provider fails while its code is still coming', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The placeholder is replaced at once, because a promise runs its executor synchronously; by
    // the time the case calls `deliverCode` it is the real `resolve`.
    let deliverCode: (value?: unknown) => void = () => undefined;
    const codeArrived = new Promise((resolve) => {
      deliverCode = resolve;
    });
    const crashes: unknown[][] = [];
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => void crashes.push(args), logMessage: vi.fn() }));
    // Mobile analytics gets a worker whose code loads only when the case says so, another provider
    // throws as soon as it starts, and the remaining two do nothing. The one log entry awaited
    // below can therefore only come from mobile analytics.
    const { log, send, settled } = start({
      sagas: {
        sendFirebasePurchaseEventSagaSaga: lazySaga(() => codeArrived.then(() => sendFirebasePurchaseEventSagaSaga)),
        sendDyPurchaseEventDataSaga: function* refused(): Generator {
          throw new Error('refused');
        },
        sendExponeaPurchaseEventSaga: function* sent(): Generator {},
        sendExponeaPurchaseItemEventsGroupSaga: function* sent(): Generator {},
      },
    });
    send('purchase', { items: [item('A')], value: 100, currency: 'AED', transaction_id: 'T-1', additionalData: { orderId: 'O-1' } });
    // Lets a microtask pass with the code still pending, so the refusal comes first. If that error
    // cancelled the sibling workers, the purchase would never be logged.
    await Promise.resolve();
    deliverCode();
    await settled(1);
    expect(log[0]).toEqual(['firebase', 'purchase', expect.objectContaining({ transaction_id: 'T-1' })]);
    await vi.waitFor(() => expect(printed).toHaveBeenCalledWith('analytics_error: ', expect.objectContaining({ message: 'refused' })));
    // The failure of one provider is reported once, and the others add no reports of their own.
    expect(crashes).toHaveLength(1);
  });
});

describe('a removal from the bag', () => {
  // Builds a bag line that matches `item` of the same letter: product code A and variant VA. The
  // numeric id is the letter's character code, 65 for A and 66 for B, so two lines never share
  // one.
  const line = (code: string, quantity: number): CartReplyLine => ({
    item_id: Number(code.charCodeAt(0)),
    sku: `V${code}`,
    quantity,
    price: 10,
    product_type: 'configurable',
    ordered_product: { product_code: code },
    ordered_variant: { product_code: `V${code}` },
  });

  // The loaded bag is the one from before the removal. Taking 1 from a line of 3 leaves 2, so the
  // action stays "remove". In the last row A is passed as a plain removal, and B, the last item,
  // clears the only line and gives "empty".
  it.each<[string, CartReplyLine[] | undefined, AnalyticsProductItem[], string[]]>([
    ['the bag not loaded: a plain removal, never "empty"', undefined, [item('A'), item('B')], ['remove', 'remove']],
    ['the only line taken out: "empty"', [line('A', 1)], [item('A')], ['empty']],
    ['a line left after it: "remove"', [line('A', 1), line('B', 1)], [item('A')], ['remove']],
    ['part of a line taken out: "remove"', [line('A', 3)], [item('A')], ['remove']],
    ['two items: only the last judged against the bag', [line('B', 1)], [item('A'), item('B')], ['remove', 'empty']],
  ])('%s', async (_case, lines, items, actions) => {
    const { store, log, send, settled } = start();
    // Without lines nothing is dispatched, which leaves the bag unloaded; that is a different
    // state from a loaded bag with no lines.
    if (lines) store.dispatch(fetchShoppingCartSuccess({ cart: { id: 'bag-1', items: lines, items_quantity: lines.length }, totals: {} }));
    send('remove_from_cart', { items, pageData, value: 100, currency: 'AED' });
    // Three entries come with each removal, the provider twice and mobile analytics once, plus one
    // cart update per item: two items make five.
    await settled(3 + items.length);
    expect(log.filter(([provider]) => provider === 'cartUpdate').map(([, update]) => (update as { action: string }).action)).toEqual(actions);
  });
});
