// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { createTestStore } from '../../../core/testing/createTestStore';
import { navigationService } from '../../../navigation/navigationService';
import { AdobePersonalizationService } from '../../../services/adobePersonalization/AdobePersonalizationService';
import type { AdobeSdk } from '../../../services/adobePersonalization/adobeSdk';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import * as bag from '../../cart/cartActions';
import { marketActions, node, treeLoaded } from '../../catalog/logic/testing/catalogFixtures';
import { changeSelectedRootCategoryIndex } from '../../catalog/shopCategories/actions';
import { fetchProductDetailsPageFailure } from '../../product/productDetailsActions';
import { sendAnalyticsEvent } from '../actions';
import { saveAxpPropositionAnalyticsData } from '../propositions/actions';
import { analyticsRootSaga } from '../sagas/analyticsRootSaga';
import { selectAxpPropositionsAnalyticsData } from '../selectors';

/** What the platform was handed: a tracking payload or a decisioning one. */
interface Sent {
  /**
   * A tracking payload has its type at the top level, a decisioning payload under xdmData. The
   * tests tell the two apart by which of these is present, so every field is optional.
   */
  eventType?: string;
  identityMap?: unknown;
  _tvquenlar?: { pageDetails?: Record<string, unknown>; ecommerce?: { items?: unknown[] } };
  xdmData?: { eventType?: string; _experience?: { decisioning?: { propositions?: unknown } } };
  data?: { __adobe?: { target?: Record<string, unknown> } };
}

/**
 * Filled by the sdk double below. The double looks the variable up at each call, so the fresh
 * array given before each test is the one it pushes to.
 */
let sent: Sent[] = [];
/**
 * The storage double reads this and userEmail through getters, so a test can set them after the
 * service is bound and the sagas see the new value.
 */
let accessToken = '';
let userEmail = '';
/**
 * Route keys the navigation double reports as present. Taking a key out stands for a screen that
 * left the navigation without an unmount event.
 */
let navigationKeys: string[] = [];

/**
 * Only sendEvent is provided, hence the cast. It records the event and returns undefined.
 */
const sdk = { sendEvent: (event: Sent) => void sent.push(event) } as unknown as AdobeSdk;
/**
 * Three dot-separated parts as in a JWT, with only the middle one carrying content: the claims as
 * base64 JSON. The first and last are plain fillers.
 */
const token = (claims: Record<string, unknown>) => `h.${btoa(JSON.stringify(claims))}.s`;

beforeEach(() => {
  sent = [];
  accessToken = '';
  userEmail = '';
  navigationKeys = [];
  // The real personalisation service runs over the recording sdk, so the assertions see what the
  // service hands on, not what the sagas handed to the service.
  bindSingleton(TYPES.AdobePersonalizationService, () => new AdobePersonalizationService(() => sdk));
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble());
  bindSingleton(TYPES.FirebaseAnalyticsService, () => ({ logEvent: async () => {}, updateDefaultEventParams: () => {}, setUserProperty: async () => {} }) as never);
  // The style code is the word characters before the first hyphen, so "P1-S" gives "P1", while
  // "P1" has no hyphen and does not match.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.SecureUserStorageService, () => ({ get accessToken() { return accessToken; }, get userEmail() { return userEmail; } }) as never);
  // The routes are built anew at each call, so changes to navigationKeys made during a test are
  // seen at once.
  vi.spyOn(navigationService, 'getCurrentStateData').mockImplementation(() => ({ routes: navigationKeys.map((key) => ({ key, name: key })) }) as never);
});
// Takes the spies off the shared navigationService. The container bindings need no undoing here,
// because beforeEach binds them again.
afterEach(() => vi.restoreAllMocks());

/**
 * The id identifies one mounted screen and serves as its route key in the navigation double;
 * currentRouteKey says which kind of page it is. Two screens of one kind would differ in id only.
 */
interface Screen {
  id: string;
  currentRouteKey: string;
  params?: Record<string, unknown>;
}

/**
 * Makes a screen the current one. Its key is added once and earlier keys stay, so a screen opened
 * over another leaves the first on the stack.
 */
const onScreen = (screen: Screen) => {
  if (!navigationKeys.includes(screen.id)) navigationKeys.push(screen.id);
  // Spying again on the same method returns the existing spy, so the latest screen replaces the
  // previous one. The spread comes last, so a screen's own params win over the empty default.
  vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ routeHistory: [], params: {}, ...screen });
};
const page = (type: string, screen: Screen) => sendAnalyticsEvent({ type, data: screen });

/**
 * The lower-case brand is the one expected in payloads, as brandName and as the prefix of the
 * customer id "zo:42".
 */
const market = { axpConfiguration: { environment: 'uat', brandName: 'zo' } };

/** The analytics root over a store with the platform on; `marker` tells when what came before has run. */
const tracking = (toggles: Record<string, boolean> = {}, before: UnknownAction[] = []) => {
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  // The market and its toggles go in before the extra actions, so those already run with the
  // platform on. The toggles are spread after axp: true and could therefore switch it off.
  [...marketActions({ market: { ...market, featureToggles: { axp: true, ...toggles } } }), ...before].forEach((action) => store.dispatch(action));
  // The "register" event dispatched as the marker arrives with the event type
  // "registrationSuccess", which no test here uses for anything else.
  const marks = () => sent.filter(({ eventType }) => eventType === 'registrationSuccess').length;
  return {
    store,
    dispatch: (...actions: UnknownAction[]) => actions.forEach((action) => store.dispatch(action)),
    /** The events sent before a marker event sent after `actions` arrives; the marker left out. */
    sentAfter: async (...actions: UnknownAction[]) => {
      // Counted before anything is dispatched, because earlier markers stay in the list: the first
      // call waits for one marker, the second for two.
      const expected = marks() + 1;
      actions.forEach((action) => store.dispatch(action));
      // Dispatched last, so its arrival stands for the handling of the actions before it. Without
      // it, an expectation that nothing was sent could pass before the sagas had run.
      store.dispatch(sendAnalyticsEvent({ type: 'register' }));
      // The sagas finish asynchronously, so the count is checked repeatedly until it matches; if
      // the marker does not arrive in time, the test fails here.
      await vi.waitFor(() => expect(marks()).toBe(expected));
      // The result covers the whole test so far, not only this call. A second call that sends
      // nothing still returns the events of the first.
      return sent.filter(({ eventType }) => eventType !== 'registrationSuccess');
    },
    // Cancels the root saga so that its watchers do not outlive the test.
    stop: () => task?.cancel(),
  };
};

/**
 * Falls back to an empty object, so a payload without page details reads as undefined fields
 * instead of throwing.
 */
const pageDetails = (event: Sent): Record<string, unknown> => event._tvquenlar?.pageDetails ?? {};
/**
 * One entry per page view, in the order sent. A view without a page type shows up as undefined, so
 * it still counts.
 */
const views = (events: Sent[]) => events.filter(({ eventType }) => eventType === 'pageView').map((event) => pageDetails(event).pageType);

describe('page views of a screen that stays on its stack', () => {
  const list: Screen = { id: 'list-1', currentRouteKey: 'productList', params: { categoryId: 'women-dresses' } };
  // No record for this sku is put in the store, so the view has to wait for the product request to
  // end.
  const product: Screen = { id: 'product-1', currentRouteKey: 'productDetail', params: { sku: 'NONE' } };

  it('a list sends a view at its load and at each return to it, with the load\'s parameters, until it is unmounted', async () => {
    const app = tracking();
    onScreen(list);
    expect(views(await app.sentAfter(page('pageLoad', list)))).toEqual(['product listing page']);
    // Another screen opening over the list sends no list view.
    onScreen({ id: 'other-1', currentRouteKey: 'storeLocator' });
    // Still the one entry from the load, since the results add up: the store locator added no list
    // view.
    expect(views(await app.sentAfter(page('pageOpen', { id: 'other-1', currentRouteKey: 'storeLocator' })))).toEqual(['product listing page']);
    onScreen(list);
    // The return carries a different category on purpose. Both views are expected with
    // "women-dresses", which shows that the parameters of the load are kept and those of the
    // return ignored.
    await app.sentAfter(page('pageOpen', { ...list, params: { categoryId: 'men' } }));
    expect(views(sent)).toEqual(['product listing page', 'product listing page']);
    expect(sent.filter(({ eventType }) => eventType === 'pageView').map((event) => pageDetails(event).majorCategory)).toEqual(['women-dresses', 'women-dresses']);
    // After the unmount the same open event must add nothing, so the total stays at two.
    await app.sentAfter(page('pageUnmount', list), page('pageOpen', list));
    expect(views(sent)).toHaveLength(2);
    app.stop();
  });

  it.each<[string, (app: ReturnType<typeof tracking>) => UnknownAction[]]>([
    ['its route leaves the navigation without an unmount', () => {
      // Replacing the array drops "list-1" while "home-1" stays. This runs when the row's function
      // is called, before its action is dispatched, so the handling finds the route already gone.
      navigationKeys = ['home-1'];
      return [page('pageOpen', { id: 'home-1', currentRouteKey: 'mainHome' })];
    }],
    ['the store is reset', () => [resetStoresToInitialState({})]],
  ])('the handling also ends when %s', async (_case, ending) => {
    const app = tracking();
    onScreen(list);
    await app.sentAfter(page('pageLoad', list));
    await app.sentAfter(...ending(app));
    // Puts the list back on the stack and makes it current, so a missing view can only come from
    // the handling having ended, not from the list being absent.
    onScreen(list);
    const events = await app.sentAfter(page('pageOpen', list));
    // Only list views are counted, so a view sent for the home page would not disturb the result.
    // The single one left is from the load.
    expect(views(events).filter((type) => type === 'product listing page')).toHaveLength(1);
    app.stop();
  });

  it('a product page opened sends one view with the common part alone when its record cannot be had', async () => {
    const app = tracking();
    onScreen(product);
    // Nothing goes out while the record is still awaited; the failure dispatched next ends that
    // wait.
    expect(await app.sentAfter(page('pageOpen', product))).toEqual([]);
    const events = await app.sentAfter(fetchProductDetailsPageFailure({} as never), page('pageOpen', { id: 'x', currentRouteKey: 'storeLocator' }));
    expect(events.map(({ eventType }) => eventType)).toEqual(['pageView']);
    expect(pageDetails(events[0])).toMatchObject({ name: 'product detail page', brandName: 'zo', marketName: 'ae', language: 'en' });
    // The page type belongs to the product part of the payload, so its absence shows that only the
    // common part was sent.
    expect(pageDetails(events[0]).pageType).toBeUndefined();
    app.stop();
  });
});

describe('which page events send a view', () => {
  // Index 1 selects "Men", the second root. That is what makes the choice a later category than
  // the first one.
  const tree = [node(1, 'Women', 'women'), node(2, 'Men', 'men')];
  const home: Screen = { id: 'home-1', currentRouteKey: 'mainHome' };

  // Columns: title, toggles, actions dispatched before the test's own, the actions under test, the
  // expected event types and the expected page types. The last two match index by index. The
  // payment row expects an undefined page type, cast because the column is typed as strings.
  it.each<[string, Record<string, boolean>, UnknownAction[], (app: ReturnType<typeof tracking>) => UnknownAction[], string[], string[]]>([
    ['the home page\'s load sends a home view', {}, [], () => [page('pageLoad', home)], ['pageView'], ['home page']],
    ['a tab switch away from the bag sends nothing', {}, [], () => [page('tabSwitch', home)], [], []],
    ['the bag opened by a link sends no bag view', {}, [], () => [page('pageOpen', { id: 'bag-1', currentRouteKey: 'shoppingCart' })], [], []],
    ['the payment step\'s load sends the payment information with the common part alone', {}, [], () => [page('pageLoad', { id: 'pay-1', currentRouteKey: 'secureCheckoutPaymentMethod' })], ['paymentInformation'], [undefined as never]],
    [
      'with a later super category chosen, the home page\'s load sends nothing and its opening a department view',
      { superCategories: true },
      [treeLoaded(tree), changeSelectedRootCategoryIndex(1)],
      () => [page('pageLoad', home), page('pageOpen', home)],
      ['pageView'],
      ['department page'],
    ],
  ])('%s', async (_case, toggles, before, actions, eventTypes, pageTypes) => {
    const app = tracking(toggles, before);
    // Home is the current route in every row, including the bag and payment ones; those differ
    // only in the screen their page event carries.
    onScreen(home);
    const events = await app.sentAfter(...actions(app));
    expect(events.map(({ eventType }) => eventType)).toEqual(eventTypes);
    expect(events.map((event) => pageDetails(event).pageType)).toEqual(pageTypes);
    app.stop();
  });

  it('with the platform off nothing is sent', async () => {
    const { store, task } = createTestStore({ saga: analyticsRootSaga });
    // Unlike the tracking helper, no axp toggle is set here, so the platform stays off.
    marketActions({ market }).forEach((action) => store.dispatch(action));
    onScreen(home);
    store.dispatch(page('pageLoad', home));
    store.dispatch(sendAnalyticsEvent({ type: 'login' }));
    store.dispatch(sendAnalyticsEvent({ type: 'addToCart', data: { productCode: 'P1' } }));
    // The marker cannot be used, because with the platform off it would not be sent either. A
    // short real wait gives the sagas time to send something wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    task?.cancel();
  });
});

describe('bag changes', () => {
  // The two prices differ so that the expected itemPrice of 99 shows the member price was taken,
  // not the final amount of 120. "Women > Dresses" gives the major category "Women".
  const product = {
    currentProductCode: 'P1',
    analyticsMetadata: { nameInEnglish: 'Linen dress', categoriesHierarchy: 'Women > Dresses' },
    price: { finalAmount: 120, memberFinalPrice: 99 },
    sizeItems: [],
  };
  const adding = sendAnalyticsEvent({ type: 'addToCart', data: { productCode: 'P1', productVariantCode: 'P1-S', quantity: 1, pdpProduct: product } });
  // Keeps the decisioning payloads, the ones with xdmData, and returns their target values. A
  // proposition display has the same shape and would pass this filter too.
  const click = (events: Sent[]) => events.filter(({ xdmData }) => xdmData).map(({ data }) => data?.__adobe?.target);

  it('an add from a product page sends its click at once and "addToCart" only once the bag has taken it', async () => {
    const app = tracking();
    onScreen({ id: 'product-1', currentRouteKey: 'productDetail', params: { sku: 'P1' } });
    const before = await app.sentAfter(adding);
    // The excluded id joins the product code and the market: "P1" in "ae" gives "P1_ae".
    expect(click(before)).toEqual([expect.objectContaining({ clicked: 'addToCart', excludedIds: ['P1_ae'] })]);
    // objectContaining lets extra keys through, so the missing button needs its own check. Adds
    // from recommendation tiles do carry one.
    expect(click(before)[0]).not.toHaveProperty('button');
    // The success action ends the wait that the add began, and the tracking event follows from it
    // with the product data remembered from the add.
    const after = await app.sentAfter(bag.addItemToShoppingCartSuccess({} as never));
    const added = after.filter(({ eventType }) => eventType === 'addToCart');
    expect(added).toHaveLength(1);
    expect(added[0]._tvquenlar?.ecommerce).toMatchObject({
      items: [expect.objectContaining({ SKU: 'P1_ae', itemName: 'Linen dress', itemPrice: 99, itemQuantity: 1, majorCategory: 'Women' })],
    });
    app.stop();
  });

  it('a refused add sends the click and no "addToCart"', async () => {
    const app = tracking();
    onScreen({ id: 'product-1', currentRouteKey: 'productDetail', params: { sku: 'P1' } });
    const events = await app.sentAfter(adding, bag.addItemToShoppingCartFailure({} as never));
    // One list shows both kinds of payload, by the top-level type or else the decisioning one. The
    // click alone remains, so the failure ended the wait without an "addToCart".
    expect(events.map(({ eventType, xdmData }) => eventType ?? xdmData?.eventType)).toEqual(['decisioning.propositionDisplay']);
    app.stop();
  });

  // Every row first asks for the removal of item 7. The outcomes differ in success or failure and
  // in the item id, and the number is how many "removeFromCart" events must follow.
  it.each<[string, UnknownAction, number]>([
    ['a removal sends "removeFromCart"', bag.removeItemFromShoppingCartSuccess({ itemId: 7 } as never), 1],
    ['a refused removal sends nothing', bag.removeItemFromShoppingCartFailure({ itemId: 7 } as never), 0],
    ['another line\'s removal does not end the wait', bag.removeItemFromShoppingCartSuccess({ itemId: 8 } as never), 0],
  ])('%s', async (_case, outcome, count) => {
    const app = tracking();
    onScreen({ id: 'bag-1', currentRouteKey: 'shoppingCart' });
    const line = { itemId: 7, currentProductCode: 'P2', quantity: 2, price: { finalAmount: 50 }, extension_attributes: { tag_manager_attributes: { name: 'Scarf' } } };
    await app.sentAfter(sendAnalyticsEvent({ type: 'removeFromCart', data: { item: line } }));
    const events = await app.sentAfter(outcome);
    const removed = events.filter(({ eventType }) => eventType === 'removeFromCart');
    expect(removed).toHaveLength(count);
    // The removed line is reported with its full quantity of 2, under the SKU made of "P2" and the
    // market.
    if (count) expect(removed[0]._tvquenlar?.ecommerce?.items).toEqual([expect.objectContaining({ SKU: 'P2_ae', itemName: 'Scarf', itemQuantity: 2 })]);
    app.stop();
  });
});

describe('clicks and displays of propositions', () => {
  // The request payload holds the page the proposition was fetched for. The expected page names of
  // displays and clicks come from there.
  const metadata = { scopeName: 'home-recs', id: 'prop-1', scopeDetails: { d: 1 }, titleEn: 'New in', activityName: 'Summer', activityId: 'a1', experienceName: 'B', experienceId: 'e2', requestPayload: { data: { pageName: 'home page', pageType: 'home page' } } };

  it('a stored proposition\'s display is sent once; a scope without one sends nothing', async () => {
    const app = tracking({}, [saveAxpPropositionAnalyticsData([metadata])]);
    onScreen({ id: 'home-1', currentRouteKey: 'mainHome' });
    const events = await app.sentAfter(sendAnalyticsEvent({ type: 'axpPropositionsLoad', data: { scopes: ['other', 'home-recs'] } }));
    expect(events).toHaveLength(1);
    expect(events[0].xdmData?._experience?.decisioning?.propositions).toEqual([{ id: 'prop-1', scope: 'home-recs', scopeDetails: { d: 1 } }]);
    expect(events[0].data?.__adobe?.target).toMatchObject({ pageName: 'home page', pageType: 'home page', market: 'ae' });
    // Sending the display takes the proposition out of the store, which is what keeps it from
    // being reported twice.
    expect(selectAxpPropositionsAnalyticsData(app.store.getState() as never)).toEqual({});
    // The second load of the same scope adds nothing: the length of one is the display already
    // sent.
    expect(await app.sentAfter(sendAnalyticsEvent({ type: 'axpPropositionsLoad', data: { scopes: ['home-recs'] } }))).toHaveLength(1);
    app.stop();
  });

  // The last column is the part of the target that must match, or undefined where no click may be
  // sent. For a tile with several variants the quick view decides: inside it the add counts as an
  // add to bag, with the page name "home page | Scarf | quick view"; outside it the tap counts as
  // opening the quick view, and the page name stays "home page".
  it.each<[string, { type: string; data: unknown }, Record<string, unknown> | undefined]>([
    ['a recommendation tile tap', { type: 'productClick', data: { product: { analyticsMetadata: { axpProductAttributes: metadata } } } }, { clicked: 'home-recs', button: 'Recommendation Tile', recommendationName: 'New in', activityID: 'a1' }],
    ['a heart on a recommendation tile', { type: 'addToWishlist', data: { product: { analyticsMetadata: { axpProductAttributes: metadata } } } }, { button: 'Recommendation Wishlist' }],
    ['a tile without a proposition', { type: 'productClick', data: { product: { analyticsMetadata: {} } } }, undefined],
    ['a banner swipe without the platform\'s attributes', { type: 'bannerInteraction', data: { elementName: 'swipe' } }, undefined],
    [
      'an add from a quick view of a recommendation tile',
      { type: 'addToCart', data: { productCode: 'P3', plpProduct: { hasMultipleVariants: true, isFromQuickView: true, tagManagerAttributes: { name: 'Scarf' }, analyticsMetadata: { axpProductAttributes: metadata } } } },
      { clicked: 'home-recs', button: 'Recommendation Add To Bag', pageName: 'home page | Scarf | quick view', excludedIds: ['P3_ae'] },
    ],
    [
      'an add of a tile with several variants outside a quick view',
      { type: 'addToCart', data: { productCode: 'P3', plpProduct: { hasMultipleVariants: true, analyticsMetadata: { axpProductAttributes: metadata } } } },
      { button: 'Recommendation Quick View', pageName: 'home page' },
    ],
  ])('%s', async (_case, event, target) => {
    const app = tracking();
    onScreen({ id: 'home-1', currentRouteKey: 'mainHome' });
    const clicks = (await app.sentAfter(sendAnalyticsEvent(event))).filter(({ xdmData }) => xdmData);
    if (!target) expect(clicks).toEqual([]);
    else expect(clicks.map(({ data }) => data?.__adobe?.target)).toEqual([expect.objectContaining(target)]);
    app.stop();
  });
});

describe('account events', () => {
  // The flag says whether an identity is expected. It takes a subject and an is_guest claim that
  // is "false" or false; a missing claim counts as not a customer.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a sign-in carries the customer\'s identity', 'login', { sub: '42', is_guest: 'false' }, true],
    ['a token whose claim is a boolean false carries it too', 'login', { sub: '42', is_guest: false }, true],
    ['a guest\'s token carries none', 'login', { sub: '42', is_guest: 'true' }, false],
    ['a token without the claim carries none', 'login', { sub: '42' }, false],
    ['a sign-out carries none', 'logout', {}, false],
  ])('%s', async (_case, type, claims, identified) => {
    // A sign-out is tracked once the tokens are gone, so the storage is empty in that row.
    accessToken = type === 'logout' ? '' : token(claims);
    userEmail = identified ? 'anna@zo.test' : '';
    const app = tracking();
    onScreen({ id: 'account-1', currentRouteKey: 'myAccount' });
    const [event] = await app.sentAfter(sendAnalyticsEvent({ type }));
    expect(event.eventType).toBe(type);
    // The id is the brand and the token's subject, "zo:42". Without a customer the whole map must
    // be absent, not empty.
    expect(event.identityMap).toEqual(identified ? { customerSourceID: [{ authenticatedState: 'authenticated', id: 'zo:42', primary: true }] } : undefined);
    expect(pageDetails(event)).toMatchObject({ name: type === 'login' ? 'log in page' : 'account page', appName: 'Zo', channel: expect.stringMatching(/^app-android-/) });
    app.stop();
  });
});
