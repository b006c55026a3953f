// @vitest-environment node
import type { NavigationAction } from '@react-navigation/native';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { setStoreInstance } from '../../core/store/storeInstance';
import { pathToRegexp } from '../../core/utils/pathPatterns';
import { RequestError } from '../../errors/RequestError';
import type { DeeplinkHandler, DeeplinkNetwork, DeeplinkRoute, LinkRequest } from '../../services/linking/types';
import { navigationService } from '../navigationService';
import { errorRouteHandle } from './handlers/contentHandlers';
import { LinkingService } from './LinkingService';

const marketConfiguration = {
  code: { alpha2: 'AE' },
  excludeDeepLinks: [{ url: '/help/*' }, { url: 'https://zo.example/en/careers' }],
  marketSensitiveDeepLinkPaths: ['/offers/*'],
};

/**
 * What a test may vary about the world around the service. A null country means that no market is
 * selected; an absent one becomes 'ae' in setUp.
 */
interface Given {
  country?: string | null;
  signedIn?: boolean;
  lookup?: () => Promise<unknown>;
  toggles?: Record<string, boolean>;
}

/**
 * Builds a service on fakes and returns the recorders the tests read. By default the visitor is a
 * guest in 'ae' and the lookup rejects with a 404, so a path outside the route table ends as a
 * failure unless the test supplies its own lookup.
 */
const setUp = ({ country = 'ae', signedIn = false, lookup = () => Promise.reject(new RequestError({ message: 'Not found', status: 404 })), toggles = {} }: Given = {}) => {
  const market = { ...marketConfiguration, featureToggles: toggles };
  const app = { country, language: 'en', appConfiguration: { market_configurations: market } };
  const userData = { isAuthorised: signedIn, isGuest: !signedIn };
  const { store } = createTestStore({ reducers: { app: () => app, userData: () => userData } });
  // The store is registered globally and not passed to the service, so each setUp replaces the one
  // left by the test before.
  setStoreInstance(store);
  // One shared log for attribution, market check, lookup, handlers and opener. Because they all
  // write to the same array, a single comparison proves both which steps ran and in what order.
  const steps: string[] = [];
  const handler = (name: string): DeeplinkHandler => vi.fn(async () => void steps.push(`handler ${name}`));
  const failing: DeeplinkHandler = vi.fn(async () => {
    throw new Error('Incorrect url params');
  });
  // Tests pick entries by position: 0 is the cart, 1 the orders, 2 the shop. Add new entries after
  // these or the indexes shift. The error screen's pattern /(?!)/ is an empty negative lookahead,
  // which matches no path, so that entry can be reached by its name but not by a link.
  const routeMap: DeeplinkRoute[] = [
    { routeName: 'shoppingCart', path: pathToRegexp(['/cart']), handler: handler('shoppingCart') },
    { routeName: 'orderDetails', path: pathToRegexp(['/orders/:orderNumber']), handler: handler('orderDetails'), isPrivate: true, needParsePath: true, regexpPath: '/orders/:orderNumber' },
    { routeName: 'superCategory', path: pathToRegexp(['/shop/*']), handler: handler('superCategory') },
    { routeName: 'productReview', path: pathToRegexp(['/write-review']), handler: failing },
    { routeName: 'magazineList', path: pathToRegexp(['/magazine']), handler: handler('magazineList'), flags: ['magazines'] },
    { routeName: 'deeplinkErrorScreen', path: /(?!)/, handler: errorRouteHandle },
  ];
  const networkService = {
    getDeepLink: vi.fn(async () => {
      // Logged before the answer is produced, so a lookup that rejects still leaves its step.
      steps.push('lookup');
      return lookup();
    }),
    getFrontendConfiguration: vi.fn(async () => ({ runtimeData: { market_configurations: market } })),
    getShopCategories: vi.fn(async () => [{ id: 1, title: 'Women', url_path: 'women-shop', tag_manager_attributes: { category: 'Women' } }]),
  } as unknown as DeeplinkNetwork;
  const crashlyticsService = { log: vi.fn() };
  // The comma expression logs the step and then resolves to the same url, so attribution leaves
  // the link unchanged.
  const adjustService = { handleDeeplLink: vi.fn(async (url: string) => (steps.push('attribution'), url)) };
  const service = new LinkingService({ domains: ['zo.example'], appScheme: 'zo', routeMap, networkService, crashlyticsService: crashlyticsService as never, adjustService, debounceMs: 50 });
  // Adds a log entry and then runs the real method. The spy sits on the instance, so calling
  // through the prototype reaches the original and does not recurse. It has to be a function
  // expression, since an arrow function would not receive the service as this.
  vi.spyOn(service, 'getCurrentMarketConfiguration').mockImplementation(async function (this: LinkingService) {
    steps.push('market');
    return LinkingService.prototype.getCurrentMarketConfiguration.call(this);
  });
  const navigations: NavigationAction[] = [];
  // navigationService and Linking are shared objects, so spies on them outlive the test unless the
  // afterEach hooks restore them. Navigations are collected as plain actions and no navigator is
  // needed.
  vi.spyOn(navigationService, 'dispatch').mockImplementation((action) => void navigations.push(action));
  const opened = vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void steps.push(`opener ${url}`));
  return { service, steps, routeMap, networkService, crashlyticsService, navigations, opened };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started but not
 * awaited can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces an action to type, name and params, the parts the expectations compare. Missing payload
 * fields come out as undefined instead of throwing.
 */
const navigated = (actions: NavigationAction[]) => actions.map((action) => [action.type, (action.payload as { name?: string })?.name, (action.payload as { params?: unknown })?.params]);

describe('handleUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the link, the setup and the full list of steps. A step missing from the list is
  // a claim too: the script link stops after 'market', so the opener was not called. The rows for
  // an unknown and a broken path have equal steps, because navigations are not part of this log.
  it.each<[string, LinkRequest, Given, string[]]>([
    ['an empty link does nothing at all', { url: '' }, {}, []],
    ['a route-table path goes to its handler after attribution and the market check', { url: 'https://zo.example/en/cart' }, {}, ['attribution', 'market', 'handler shoppingCart']],
    ['an external link is opened after the market check, even on an own domain', { url: 'https://zo.example/en/cart', isExternalLink: true }, {}, ['attribution', 'market', 'opener https://zo.example/en/cart']],
    ['an excluded path opens outside', { url: 'https://zo.example/en/help/returns' }, {}, ['attribution', 'market', 'opener https://zo.example/en/help/returns']],
    ['a link equal to an excluded link opens outside', { url: 'https://zo.example/en/careers' }, {}, ['attribution', 'market', 'opener https://zo.example/en/careers']],
    ['an unknown path is looked up, and an answer without a record ends quietly', { url: '/en/women/unknown' }, { lookup: async () => null }, ['attribution', 'market', 'lookup']],
    ['a path whose lookup fails ends on the error screen', { url: '/en/women/broken' }, { lookup: () => Promise.reject(new RequestError({ message: 'Server error', status: 500 })) }, ['attribution', 'market', 'lookup']],
    ['a market-sensitive path on the market host is routed in the app', { url: 'https://ae.zo.example/en/offers/summer' }, {}, ['attribution', 'market', 'lookup']],
    ['on a host of another market it opens outside', { url: 'https://kw.zo.example/en/offers/summer' }, {}, ['attribution', 'market', 'opener https://kw.zo.example/en/offers/summer']],
    ['without a selected market it is routed in the app', { url: 'https://kw.zo.example/en/offers/summer' }, { country: null }, ['attribution', 'market', 'lookup']],
    ['a bare market-sensitive path is the app\'s own', { url: '/en/offers/summer' }, {}, ['attribution', 'market', 'lookup']],
    ['a script link never reaches the opener', { url: 'javascript:alert(1)', isExternalLink: true }, {}, ['attribution', 'market']],
  ])('%s', async (_case, request, given, steps) => {
    const run = setUp(given);
    await run.service.handleUrl(request);
    expect(run.steps).toEqual(steps);
  });

  it('hands a handler the link as received, its query, the indirect link and the metadata', async () => {
    const run = setUp();
    await run.service.handleUrl({ url: 'zo://cart?coupon=SUMMER', metadata: { bannerTitle: 'Sale' } });
    expect(run.routeMap[0].handler).toHaveBeenCalledWith(
      expect.objectContaining({ route: run.routeMap[0], query: { coupon: 'SUMMER' }, deeplinkURL: 'zo://cart?coupon=SUMMER', url: 'cart', metadata: { bannerTitle: 'Sale' } }),
    );
  });

  it('gives a path-parsing entry only the named segments, not the query', async () => {
    // The order route is private, so without signedIn the handler would not be reached. The link
    // carries utm=mail, yet the expected query holds orderNumber alone.
    const run = setUp({ signedIn: true });
    await run.service.handleUrl({ url: '/en/orders/100042?utm=mail' });
    expect(run.routeMap[1].handler).toHaveBeenCalledWith(expect.objectContaining({ query: { orderNumber: '100042' } }));
  });

  it('adds the path as superCategory for that entry', async () => {
    const run = setUp();
    await run.service.handleUrl({ url: '/en/shop/women?x=1' });
    // The added value is the path without its language prefix: /en/shop/women becomes /shop/women,
    // while x=1 stays beside it in the query.
    expect(run.routeMap[2].handler).toHaveBeenCalledWith(expect.objectContaining({ query: { x: '1', superCategory: '/shop/women' } }));
  });

  it('detours a private route for a guest to sign-in, without its handler', async () => {
    const run = setUp({ signedIn: false });
    await run.service.handleUrl({ url: '/en/orders/100042' });
    expect(run.routeMap[1].handler).not.toHaveBeenCalled();
    // The handler check alone would also pass if the link had been dropped; this line proves that
    // the guest is sent on to the signIn screen.
    expect(navigated(run.navigations)).toEqual([['NAVIGATE', 'startSignIn', { screen: 'signIn' }]]);
  });

  // The records show which fields survive. For the product, productCode arrives as sku, and type
  // and the zero max-price are left out; for the static page, type is passed on with the url.
  it.each<[string, unknown, unknown[]]>([
    ['a product record opens the product page', { type: 'PDP', productCode: 'ZO-1', styleCode: 'S1', name: 'Dress', 'max-price': 0 }, ['NAVIGATE', 'productDetail', { initial: false, sku: 'ZO-1', styleCode: 'S1', name: 'Dress' }]],
    ['a static record opens the simple page with its address', { type: 'STATIC', url: '/static/terms' }, ['NAVIGATE', 'simplePage', { url: '/static/terms', type: 'STATIC' }]],
  ])('%s', async (_case, record, navigation) => {
    const run = setUp({ lookup: async () => record });
    await run.service.handleUrl({ url: '/en/anything' });
    // Lets any navigation still waiting on a promise be dispatched before the list is read.
    await flush();
    expect(navigated(run.navigations)).toEqual([navigation]);
  });

  it('routes a content record again by its own path and query, with the link as received', async () => {
    const run = setUp({ lookup: async () => ({ type: 'CONTENT', url: 'https://zo.example/en/cart?coupon=WINTER' }) });
    await run.service.handleUrl({ url: '/en/old-cart-page' });
    // The two links are told apart here: the query comes from the record's address, coupon=WINTER,
    // while deeplinkURL still names /en/old-cart-page, which the visitor opened.
    expect(run.routeMap[0].handler).toHaveBeenCalledWith(expect.objectContaining({ query: { coupon: 'WINTER' }, deeplinkURL: '/en/old-cart-page' }));
  });

  // Three different sources of failure with one expected outcome. The last row passes no lookup,
  // so it gets the 404 from setUp.
  it.each<[string, string, Given]>([
    ['a handler that throws', '/en/write-review', {}],
    ['a lookup that fails', '/en/broken', { lookup: () => Promise.reject(new RequestError({ message: 'Server error', status: 500 })) }],
    ['a lookup that knows no target', '/en/no-such-page', {}],
  ])('%s: one crash log with the link, then the error screen with failure, link, location and title', async (_case, url, given) => {
    const run = setUp(given);
    await run.service.handleUrl({ url, location: 'CONTENT', title: 'Summer' });
    // The exact count guards against the same failure being logged at two levels on its way to the
    // error screen.
    expect(run.crashlyticsService.log).toHaveBeenCalledTimes(1);
    expect(run.crashlyticsService.log).toHaveBeenCalledWith(url, { message: url }, 'warning', ['Linking']);
    // Takes the first navigation only; with none recorded, the destructuring itself throws and
    // fails the test.
    const [[type, name, params]] = navigated(run.navigations) as [[string, string, Record<string, unknown>]];
    expect([type, name]).toEqual(['NAVIGATE', 'deeplinkErrorScreen']);
    expect(params).toMatchObject({ deeplinkURL: url, location: 'CONTENT', title: 'Summer' });
    expect(params.error).toBeInstanceOf(Error);
  });

  // Its screen would stay empty: a spinner that never ends, an article that never comes.
  it.each<[string, string, Record<string, boolean>, unknown[]]>([
    ['the magazine list while its flag is off', '/en/magazine', { magazines: false }, ['NAVIGATE', 'deeplinkErrorScreen']],
    ['the magazine list in a market that names no such flag', '/en/magazine', {}, ['NAVIGATE', 'deeplinkErrorScreen']],
    ['a magazine article while the flag is off', '/en/magazine-detail?url=spring', { magazines: false }, ['NAVIGATE', 'deeplinkErrorScreen']],
    ['the magazine list with its flag on', '/en/magazine', { magazines: true }, ['handler magazineList']],
    ['a magazine article with the flag on', '/en/magazine-detail?url=spring', { magazines: true }, ['NAVIGATE', 'magazineDetails']],
  ])('%s', async (_case, url, toggles, expected) => {
    const run = setUp({ toggles });
    await run.service.handleUrl({ url });
    // Joins both kinds of outcome into one list, so a row also fails when a handler runs and a
    // navigation follows. The article path has no entry in routeMap, so its result can appear only
    // among the navigations.
    const outcome = [...run.steps.filter((step) => step.startsWith('handler')), ...navigated(run.navigations).flatMap(([type, name]) => [type, name])];
    expect(outcome).toEqual(expected);
  });

  it('leaves a failing opener to the caller, without the error screen', async () => {
    const run = setUp();
    // Replaces the logging opener for one call. Only a failure to open is passed on to the caller;
    // the empty navigations list below shows that the error screen stays out of it.
    run.opened.mockRejectedValueOnce(new Error('no browser'));
    await expect(run.service.handleUrl({ url: 'https://other.example/', isExternalLink: true })).rejects.toThrow('no browser');
    expect(run.navigations).toEqual([]);
  });

  it('reads a failed market configuration as no market: logged, and the link routed in the app', async () => {
    const run = setUp({ country: null });
    const { store } = createTestStore({ reducers: { app: () => ({ country: null, appConfiguration: null }), userData: () => ({}) } });
    setStoreInstance(store);
    vi.mocked(run.networkService.getFrontendConfiguration).mockRejectedValueOnce(new Error('offline'));
    await run.service.handleUrl({ url: 'https://kw.zo.example/en/help/x' });
    expect(run.steps).toEqual(['attribution', 'market', 'lookup']);
    // Checks for this entry without counting calls, because the default 404 lookup that follows is
    // logged as well.
    expect(run.crashlyticsService.log).toHaveBeenCalledWith('Linking check if link should be opened in browser', { message: 'Linking check if link should be opened in browser' }, 'warning', ['Linking']);
  });
});

describe('debouncedHandleUrl', () => {
  // Fake timers have to be in place before setUp creates the service, so that its debounce of 50
  // ms runs on the clock the test moves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('routes the first link of a burst once, and a later one again', async () => {
    const run = setUp();
    run.service.debouncedHandleUrl({ url: '/en/cart' });
    run.service.debouncedHandleUrl({ url: '/en/cart' });
    // Moving on by 100 ms goes well past the 50 ms window, so the next call starts a new burst.
    // Three calls therefore reach the handler twice: once for the first pair and once for the
    // last.
    await vi.advanceTimersByTimeAsync(100);
    run.service.debouncedHandleUrl({ url: '/en/cart' });
    await vi.advanceTimersByTimeAsync(100);
    expect(run.routeMap[0].handler).toHaveBeenCalledTimes(2);
  });
});

describe('advanced content-page links', () => {
  afterEach(() => vi.restoreAllMocks());

  // The category rows lean on the one shop category in setUp, with id 1, title Women and path
  // women-shop. Both spellings lead to rootCategoryId 'Women', not to the number or to the text in
  // the link. An url that fits neither falls through to the advanced page with its query intact.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['the eGift page', { url: 'egift' }, ['NAVIGATE', 'eGiftCategory', { url: 'egift' }]],
    ['a root category by its title, in any case', { url: 'WOMEN' }, ['NAVIGATE', 'search', { screen: 'productCategories', params: { rootCategoryId: 'Women', analyticsMetadata: {} } }]],
    ['a root category by its URL path', { url: 'women-shop' }, ['NAVIGATE', 'search', { screen: 'productCategories', params: { rootCategoryId: 'Women', analyticsMetadata: {} } }]],
    ['any other page as the advanced page', { url: 'summer', pageTitle: 'Summer' }, ['NAVIGATE', 'advancedPage', { url: 'summer', pageTitle: 'Summer' }]],
  ])('open %s', async (_case, query, navigation) => {
    const run = setUp();
    // Calls the method directly, so attribution, the market check and the route table play no part
    // in these results.
    await run.service.advancedDrupalLinkHandler(query, {});
    expect(navigated(run.navigations)).toEqual([navigation]);
  });
});
