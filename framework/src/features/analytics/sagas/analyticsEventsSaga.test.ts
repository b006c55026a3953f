// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { watchStandInRuns } from '../../../core/registries/standIn';
import { createTestStore } from '../../../core/testing/createTestStore';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchAppConfigurationSuccess, setInitialSetupIsCompleted } from '../../app/actions';
import { configuration } from '../../app/sagas/testing/startupTestBed';
import { sendAnalyticsEvent, type NamedAnalyticsEvent } from '../actions';
import { analyticsRootSaga } from './analyticsRootSaga';

/**
 * Teardown of the store started last. It is optional because a test may fail before anything has
 * been started.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

/** The real store and root saga, mobile analytics and crash reporting recorded; the stand-in families report their runs, the providers what reached them. */
const start = (axp: boolean) => {
  // The methods return promises like the real ones, so code that awaits or catches them behaves as
  // usual. The mocks keep their arguments for the checks below.
  const analytics = { logEvent: vi.fn(async (_name: string, _params?: unknown) => {}), logScreenView: vi.fn(async () => {}), updateDefaultEventParams: vi.fn() };
  const crashLogs: unknown[][] = [];
  const families: string[] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => crashLogs.push(args), logMessage: vi.fn() }));
  // `void` discards the number that `push` returns, so the promise resolves to undefined. The
  // prefix in each entry tells which provider was reached.
  bindSingleton(TYPES.NetworkService, () => ({
    trackDyEvent: async (name: string) => void families.push(`personalisation ${name}`),
    trackDyPageView: async (type: string) => void families.push(`personalisation page view ${type}`),
  }));
  bindSingleton(TYPES.NotificationService, () => ({ analyticsBrandName: 'Zo', trackEvent: async (name: string) => void families.push(`customer data ${name}`) }));
  // Returns the key itself as the translation, so the results do not depend on any language's
  // texts.
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  const unwatch = watchStandInRuns((name) => families.push(name));
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  // Ends both the watcher and the root saga. A saga left running would go on listening, and a
  // watcher left in place would go on adding to this test's list.
  stop = () => {
    unwatch();
    task?.cancel();
  };
  // The platform switch enters through the app configuration, as it does at startup, and both
  // startup actions go out before a test sends its first event.
  store.dispatch(fetchAppConfigurationSuccess(configuration({ axp }) as never));
  store.dispatch(setInitialSetupIsCompleted());
  return { store, analytics, crashLogs, families };
};

/**
 * A general event name that needs no data. It serves as an end marker, so a test case must not use
 * it as its own event.
 */
const MARK = 'e_screen_view_more';

/** What one event reached, once a named event sent after it has reached mobile analytics. */
const destinations = async (payload: object, axp = false, sends = 0, familyRuns = 0) => {
  // Sends the event under test and then the marker. Once the marker arrives, the earlier event has
  // had its turn in the router, which gives a point to check from even when nothing is expected.
  // `sends` and `familyRuns` are the least numbers to wait for, as some destinations answer later.
  const { store, analytics, crashLogs, families } = start(axp);
  store.dispatch(sendAnalyticsEvent(payload as NamedAnalyticsEvent));
  store.dispatch(sendAnalyticsEvent({ name: MARK }));
  // A function rather than a value, because the calls must be read again on each poll. The
  // marker's own call is left out of the result.
  const others = () => analytics.logEvent.mock.calls.filter(([name]) => name !== MARK);
  await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith(MARK, {}));
  // A family fetched with its first event may answer after the mark.
  await vi.waitFor(() => expect(others().length).toBeGreaterThanOrEqual(sends));
  // With a minimum of zero this passes at once, so for an event that should reach nothing the
  // marker is the only wait.
  await vi.waitFor(() => expect(families.length).toBeGreaterThanOrEqual(familyRuns));
  return { firebase: others(), families, crashLogs };
};

/**
 * Has both the fields that may be sent and a `metadata` part that must not. The first row below
 * expects the item back with its id, variant, price and quantity only.
 */
const item = { item_id: 'P1', item_variant: 'P1-S', price: 10, quantity: 1, metadata: { sku: 'P1-S', original_price: 12 } };

describe('the named router', () => {
  // Each row gives a label, the payload, whether the platform is on, the exact calls expected at
  // mobile analytics and the families or providers expected to be reached. An empty list is a
  // claim too: nothing may arrive there.
  it.each<[string, object, boolean, unknown[][], string[]]>([
    [
      'an ecommerce event, without internals and item metadata',
      { name: 'view_item_list', data: { currency: 'AED', items: [item], pageData: { name: 'productDetail' }, itemSizeNames: ['S'], isDyProduct: true } },
      false,
      [['view_item_list', { currency: 'AED', items: [{ item_id: 'P1', item_variant: 'P1-S', price: 10, quantity: 1 }] }]],
      [],
    ],
    ['an ecommerce event without items, items as an empty list', { name: 'begin_checkout', data: { currency: 'AED' } }, false, [['begin_checkout', { currency: 'AED', items: [] }]], []],
    ['a general name, with an empty parameter record', { name: 'e_screen_view_bag' }, false, [['e_screen_view_bag', {}]], []],
    ['a general name by its my-fit prefix alone', { name: 'e_myfit_shop_lingerie', data: { a: 1 } }, false, [['e_myfit_shop_lingerie', { a: 1 }]], []],
    ['a behavioural name by its prefix alone, absent data left absent', { name: 'e_c_paymentmethod_tap_tabby' }, false, [['e_c_paymentmethod_tap_tabby', undefined]], []],
    [
      'an error the customer saw, then the issue tracker',
      { name: 'e_error_404', data: { error_category: 'pdp' } },
      false,
      [
        ['e_error_404', { error_category: 'pdp' }],
        ['e_issuetracker', { error_category: 'pdp' }],
      ],
      [],
    ],
    [
      'a warning the customer saw, then the warnings tracker',
      { name: 'e_warning_failedreturncreation', data: { error_category: 'failed_returncreation' } },
      false,
      [
        ['e_warning_failedreturncreation', { error_category: 'failed_returncreation' }],
        ['e_issuetracker_warnings', { error_category: 'failed_returncreation' }],
      ],
      [],
    ],
    ['a personalisation-provider name, the platform off', { name: 'DY Banner Click Event', data: { deeplink: '/x' } }, false, [], ['personalisation DY Banner Click Event']],
    ['the same name with the platform on, falling through every later family', { name: 'DY Banner Click Event', data: { deeplink: '/x' } }, true, [], []],
    [
      'a screen view, to the customer-data and personalisation page views beside mobile analytics',
      { name: 'log_screen_view', data: { id: 'r1', currentRouteKey: 'mainHome' } },
      false,
      [],
      ['customer data page_visit', 'personalisation page view HOMEPAGE'],
    ],
    ['a customer-data name', { name: 'consent', data: { action: 'accept' } }, false, [], ['customer data consent']],
    ['a member-programme name', { name: 'e_zo_pdp_readmore', data: { a: 1 } }, false, [['e_zo_pdp_readmore', { a: 1 }]], []],
    ['a review name, absent data left absent', { name: 'e_pdp_reviews' }, false, [['e_pdp_reviews', undefined]], []],
    ['a returns name', { name: 'e_returns_returnrequest_confirmed', data: { a: 1 } }, false, [['e_returns_returnrequest_confirmed', { a: 1 }]], []],
    ['the key type decides, not its value: an empty type beside a name is a typed event without a row', { type: '', name: 'e_screen_view_bag' }, false, [], []],
  ])('%s', async (_case, payload, axp, firebase, families) => {
    // The expected lengths serve only as minimums to wait for. The equality checks that follow
    // catch a call too many as well as a wrong one.
    const reached = await destinations(payload, axp, firebase.length, families.length);
    // The order counts here: for an error or warning the customer saw, the event itself must come
    // before its tracker event.
    expect(reached.firebase).toEqual(firebase);
    // Providers answer in their own time: what each event reached counts, not the order.
    expect([...reached.families].sort()).toEqual([...families].sort());
    // A correctly routed or quietly ignored event leaves nothing in the crash log, which also
    // shows that no send failed along the way.
    expect(reached.crashLogs).toEqual([]);
  });

  it('drops a name no set holds, a development build warning with its name', async () => {
    // The replacement keeps the expected warning out of the test output and records its text for
    // the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reached = await destinations({ name: 'e_nowhere' });
    // The marker sent afterwards still arrived, or `destinations` would not have returned, so an
    // unknown name does not stop the router.
    expect(reached).toEqual({ firebase: [], families: [], crashLogs: [] });
    expect(warn).toHaveBeenCalledWith('Analytics event "e_nowhere" is in no event-name set and is dropped');
  });

  it('reports a payload without a name as an analytics error, its console line redacted', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Neither `name` nor `type` is given, so there is nothing to route by. The data holds a
    // personal value to show what the report leaves out.
    const reached = await destinations({ data: { email: 'shopper@example.com' } });
    // The log entry must equal this exactly: it has the fixed message, the level and the tag, and
    // no part of the payload.
    expect(reached.crashLogs).toEqual([['Analytics error', { message: 'A named analytics event has no name' }, 'warning', ['Firebase']]]);
    expect(error).toHaveBeenCalledWith('analytics_error: ', expect.objectContaining({ message: 'A named analytics event has no name' }));
  });

  it('prints a failed send without the personal parameters it carried', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Uses `start` directly, because the failure has to be set up on the mock before the event is
    // sent.
    const { store, analytics, crashLogs } = start(false);
    // The error carries the parameters of the send, two personal and one harmless, so the test can
    // tell removing some of them from dropping them all.
    const failure = Object.assign(new Error('queue full'), { params: { email: 'shopper@example.com', telephone: '+971500000000', page: 'home' } });
    // Only the next call is rejected; later calls resolve again.
    analytics.logEvent.mockRejectedValueOnce(failure);
    store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_bag' }));
    // The crash log entry signals that the failure was handled, so the console output can be read
    // after this point.
    await vi.waitFor(() => expect(crashLogs).toHaveLength(1));
    // An Error's message is not enumerable, so `JSON.stringify` would leave it out of an Error
    // object. Finding the text here means it was printed as a string or as a plain property.
    const printed = JSON.stringify(error.mock.calls);
    expect(printed).toContain('queue full');
    // The page name must still be there: redaction takes the personal values and leaves what helps
    // to trace the failure.
    expect(printed).toContain('home');
    // The digits are matched without the country prefix, so a number printed in a shortened or
    // reformatted way, with these digits together, would be caught as well.
    expect(printed).not.toMatch(/shopper@example\.com|500000000/);
  });
});
