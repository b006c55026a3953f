// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { configuration } from '../../app/sagas/testing/startupTestBed';
import { sendAnalyticsEvent } from '../actions';
import { analyticsRootSaga } from './analyticsRootSaga';

/**
 * Holds the root saga task of the latest `start`. It is cancelled after each case so that its
 * watchers do not go on into the next one.
 */
let running: { cancel: () => void } | undefined;
afterEach(() => running?.cancel());

/**
 * The toggle is loaded before any event is sent, because the named router reads the toggles from
 * state when it handles an event. The platform is on unless a case turns it off.
 */
const start = ({ axp = true, logEvent = async () => {} }: { axp?: boolean; logEvent?: () => Promise<void> } = {}) => {
  // The explicit signature types the recorded calls as a name and data, although the default
  // implementation takes neither.
  const analytics = { logEvent: vi.fn<(name: string, data?: unknown) => Promise<void>>(logEvent), updateDefaultEventParams: vi.fn() };
  const crashLogs: unknown[][] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => crashLogs.push(args), logMessage: vi.fn() }));
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  running = task;
  store.dispatch(fetchAppConfigurationSuccess(configuration({ axp }) as never));
  return { store, analytics, crashLogs };
};

const page = { screenName: 'homepage', screenClassType: 'home', campaignPageName: 'Home', routeName: 'mainHome', routeParams: undefined };
/**
 * `decisionId` and `variationId` are falsy but present, which tells a check for a missing value
 * from a check for truthiness. `index` counts from 0: the 2 here shows up as 3 in the expected
 * promotion id.
 */
const personalised = { originType: 'sliderBanner', index: 2, decisionId: '', variationId: 0 };
/**
 * Only the promotion name is given, so the other promotion fields are expected as null.
 */
const dyBanner = { type: 'dyBlock', data: { analyticsMetadata: { aepBannerAttributes: { promotionName: 'Summer' } } } };

/** Dispatches the typed event and gives what reached mobile analytics by the time a named event sent after it has. */
const sent = async (data: object, type = 'bannerInteraction', options: Parameters<typeof start>[0] = {}, sends = 0) => {
  const { store, analytics } = start(options);
  store.dispatch(sendAnalyticsEvent({ type, data }));
  // This event serves as a marker. A case that expects nothing has no call of its own to wait for,
  // so the marker's arrival tells it when to look.
  store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_home' }));
  const others = () => analytics.logEvent.mock.calls.filter(([name]) => name !== 'e_screen_view_home');
  await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('e_screen_view_home', {}));
  // With `sends` at 0 this passes at once and the marker alone sets the moment. A surplus call
  // passes too, so that the exact comparison in the case can catch it.
  await vi.waitFor(() => expect(others().length).toBeGreaterThanOrEqual(sends));
  return others();
};

// The routers and the banner handlers are fetched with their first event: fetched once here, the
// events of each case are handled in the order they are sent.
beforeAll(async () => {
  const { store, analytics } = start({ axp: false });
  store.dispatch(sendAnalyticsEvent({ type: 'bannerInteraction', data: { ...page, originType: 'sliderBanner', interactionType: 'swipe', header: 'Sale' } }));
  store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_home' }));
  // The names are sorted because, in this first round, the typed event and the named one may
  // arrive in either order.
  await vi.waitFor(() => expect(analytics.logEvent.mock.calls.map(([name]) => name).sort()).toEqual(['e_homepage_appslider_swipe', 'e_screen_view_home']));
  // Promotions send nothing while the platform is off, so waiting for `view_promotion` needs a
  // second store with it on.
  const personalised = start();
  personalised.store.dispatch(sendAnalyticsEvent({ type: 'bannerVisible', data: { bannerIndex: 1, bannerData: dyBanner, routeName: 'mainHome' } }));
  await vi.waitFor(() => expect(personalised.analytics.logEvent).toHaveBeenCalledWith('view_promotion', expect.anything()));
});

describe('banner events', () => {
  // Promotion ids join the campaign page name, the header and a position counted from 1: index 2
  // with header `Sale` gives `Home|Sale|3`. The swipe row has no index and ends in 1, and its
  // empty header becomes `no header`. The category joins the screen class and the origin type, as
  // in `home|sliderBanner`.
  it.each<[string, object, unknown[][]]>([
    [
      'a swipe names the slider and falls back to "no header"',
      { ...page, originType: 'sliderBanner', interactionType: 'swipe', header: '' },
      [['e_homepage_appslider_swipe', { promotion_id: 'Home|no header|1', promotion_name: 'Home|no header|1', category: 'home|sliderBanner' }]],
    ],
    [
      'a button click on a personalised slider, "" and 0 counting as given',
      { ...page, ...personalised, interactionType: 'click', slideHeader: 'Sale', elementName: 'Shop now' },
      [['e_homepage_appslider_button_click', { promotion_id: 'Home|Sale|3', promotion_name: 'Sale', creative_name: 'Shop now', category: 'home|sliderBanner' }]],
    ],
    ['a click without a decision id sends nothing', { ...page, ...personalised, decisionId: undefined, interactionType: 'click' }, []],
    ['a click on a kind without a builder sends nothing', { ...page, ...personalised, originType: 'mediaGrid', interactionType: 'click' }, []],
    [
      "a price tag still sends its label click on a block that is not personalised",
      { ...page, interactionType: 'click', elementType: 'priceTag', aepBannerAttributes: { promotionName: 'Summer' } },
      [['banner_price_label_click', { event_category: 'banner_price_label_click', event_action: 'home page', event_label: 'Summer' }]],
    ],
  ])('%s', async (_case, data, expected) => {
    // The length of the expected list becomes `sends`, so a row with calls waits for them and an
    // empty row relies on the marker.
    expect(await sent(data, 'bannerInteraction', {}, expected.length)).toEqual(expected);
  });

  // The creative slot joins a page label and the banner index, which is not shifted here:
  // `mainHome` with 1 gives `home page_1`, and `productList` with 0 gives `product listing
  // page_0`. Missing details are sent as null, not left out.
  it.each<[string, string, object, unknown[][]]>([
    [
      'a personalised banner seen',
      'bannerVisible',
      { bannerIndex: 1, bannerData: dyBanner, routeName: 'mainHome' },
      [['view_promotion', { items: [{ creative_name: null, creative_slot: 'home page_1', promotion_id: null, promotion_name: 'Summer' }] }]],
    ],
    [
      'a personalised banner tapped, without a promotion name',
      'bannerLinkClick',
      { bannerIndex: 0, bannerData: { type: 'dyBlock', data: {} }, routeName: 'productList' },
      [['select_promotion', { items: [{ creative_name: null, creative_slot: 'product listing page_0', promotion_id: null, promotion_name: null }] }]],
    ],
    ['a static block seen', 'bannerVisible', { bannerIndex: 1, bannerData: { type: 'static', data: {} }, routeName: 'mainHome' }, []],
  ])('promotions: %s', async (_case, type, data, expected) => {
    expect(await sent(data, type, {}, expected.length)).toEqual(expected);
  });

  it('with the experience platform off, promotions and price tags send nothing, while a swipe still does', async () => {
    const off = { axp: false };
    // The same banner gives `view_promotion` in the table above, so the toggle alone makes the
    // difference. Each `sent` starts its own store and doubles, so the three results do not add
    // up.
    expect(await sent({ bannerIndex: 1, bannerData: dyBanner, routeName: 'mainHome' }, 'bannerVisible', off)).toEqual([]);
    expect(await sent({ ...page, interactionType: 'click', elementType: 'priceTag' }, 'bannerInteraction', off)).toEqual([]);
    expect((await sent({ ...page, originType: 'sliderBanner', interactionType: 'swipe', header: 'Sale' }, 'bannerInteraction', off)).map(([name]) => name)).toEqual([
      'e_homepage_appslider_swipe',
    ]);
  });

  it('a failed send is reported once, as an analytics error', async () => {
    const { store, crashLogs } = start({ logEvent: async () => Promise.reject(new Error('offline')) });
    store.dispatch(sendAnalyticsEvent({ type: 'bannerVisible', data: { bannerIndex: 1, bannerData: dyBanner, routeName: 'mainHome' } }));
    // The whole list is compared, so two reports would not match. The error carries no status,
    // which selects the plain entry over the HTTP one.
    await vi.waitFor(() => expect(crashLogs).toEqual([['Analytics error', { message: 'offline' }, 'warning', ['Firebase']]]));
  });
});
