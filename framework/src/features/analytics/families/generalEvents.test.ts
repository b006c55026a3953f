// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { sendAnalyticsEvent } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { analyticsRootSaga } from '../sagas/analyticsRootSaga';

/**
 * A token in three dot-separated parts, of which the middle one alone has content: the subject the
 * handlers read as customer id, and an expiry far ahead.
 */
const tokenFor = (sub: string) => `h.${btoa(JSON.stringify({ sub, exp: 2_000_000_000 }))}.s`;

/**
 * Every value that tells items apart comes from the code, so `item('P1')` and `item('P2')` can be
 * recognised in what was sent.
 */
const item = (code: string): AnalyticsProductItem => ({
  item_id: code,
  item_name: `Dress ${code}`,
  item_variant: `V${code}`,
  item_category: 'Women',
  price: 20,
  quantity: 1,
  item_list_id: 'women-dresses',
  item_list_name: 'PLP|en|KWT|Women|Dresses',
  metadata: { sku: `SKU-${code}`, original_price: 25 },
});

/**
 * One record per provider call. Keeping the providers in one list is what lets a case check the
 * order between them.
 */
type Sent = [provider: string, name: string, data: unknown];

/** The real store and root saga in Kuwait in Arabic; each provider records what reached it, in one list. */
const start = async ({ token, dyFails = false, country = true }: { token?: string; dyFails?: boolean; country?: boolean } = {}) => {
  // Filled by the doubles below and emptied in place later; they hold on to this very array, so it
  // must not be replaced by a new one.
  const sent: Sent[] = [];
  const crashLogs: unknown[][] = [];
  // Each service records the calls a case looks at; its other calls answer nothing.
  const recording = (own: Record<string, unknown>) => () => new Proxy(own, { get: (target, key) => (key in target ? target[key as string] : key === 'then' ? undefined : async () => undefined) });
  // The doubles are bound before the store starts the root saga, so the market events at start-up
  // are recorded too.
  bindSingleton(TYPES.FirebaseAnalyticsService, recording({ logEvent: async (name: string, data?: unknown) => void sent.push(['mobile', name, data]) }));
  bindSingleton(
    TYPES.NetworkService,
    recording({
      trackDyEvent: async (name: string, data: unknown) => {
        // Throws before recording, so a refused call leaves no trace in `sent`. The status makes
        // it look like a failed HTTP answer, which the last case expects to see reported as such.
        if (dyFails) throw Object.assign(new Error('refused'), { status: 500 });
        sent.push(['personalisation', name, data]);
      },
    }),
  );
  bindSingleton(TYPES.NotificationService, recording({ analyticsBrandName: 'Zo', trackEvent: async (name: string, data: unknown) => void sent.push(['customer data', name, data]) }));
  // Without a token the service still exists but holds undefined, which is the signed-out state
  // for the handlers.
  bindSingleton(TYPES.SecureUserStorageService, () => ({ accessToken: token }));
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => crashLogs.push(args), logMessage: vi.fn() }));
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  // Handed to the clean-up after each case, since the root saga would otherwise go on running.
  stop = () => task?.cancel();
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { label: { en: 'KWD', ar: 'د.ك' } } } } } as never));
  // The countries are loaded before one is chosen, so the three-letter code "kwt" can be found for
  // "kw".
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'kwt' }]));
  if (country) store.dispatch(setCountry('kw'));
  store.dispatch(setLanguage('ar'));
  // The market's own events come first; the case starts after them.
  const marketEvents = country ? ['e_country_selected', 'e_language_selected'] : ['e_language_selected'];
  // Sorted, because the order of the two start-up events is of no interest here. Waiting for them
  // keeps them from arriving in the middle of a case.
  await vi.waitFor(() => expect(sent.map(([, name]) => name).sort()).toEqual(marketEvents));
  // Empties the shared array in place, so a case sees just what its own event causes.
  sent.length = 0;
  // Leaves the `data` key out altogether when none is given, so a case can tell absent data from
  // an empty record.
  const send = (name: string, data?: Record<string, unknown>) => store.dispatch(sendAnalyticsEvent(data === undefined ? { name } : { name, data }));
  return { sent, crashLogs, send };
};

/**
 * Declared below `start` yet ready when it is assigned, as `start` first runs inside a case, after
 * the module has been evaluated.
 */
let stop: (() => void) | undefined;
// The optional call covers a case that failed before its store was made. Restoring the mocks gives
// `console.error` its own behaviour back.
afterEach(() => {
  stop?.();
  vi.restoreAllMocks();
});

/**
 * The common members expected in customer data for this set-up. `market` is the three-letter code
 * in capitals, while the appointment events carry it as "kwt", just as the selector gives it.
 */
const market = { language: 'ar', local_currency: 'KWD', location: 'Screen', market: 'KWT' };

describe('the general family', () => {
  // Each row holds a title, the set-up options, the event's name and data, and the full list of
  // calls expected, in order. A call too many, too few or out of place fails the row.
  it.each<[string, { token?: string; country?: boolean }, string, Record<string, unknown> | undefined, Sent[]]>([
    [
      'a search: the keyword search to the personalisation provider, then mobile analytics',
      {},
      'search',
      { search_term: 'dress' },
      [
        ['personalisation', 'Keyword Search', { dyType: 'keyword-search-v1', keywords: 'dress' }],
        ['mobile', 'search', { search_term: 'dress' }],
      ],
    ],
    [
      'a sign-in with a stored token: mobile analytics, the customer id to the provider, the login to customer data',
      { token: tokenFor('c-77') },
      'login',
      { method: 'Email' },
      [
        ['mobile', 'login', { method: 'Email' }],
        ['personalisation', 'Login', { dyType: 'login-v1', cuid: 'c-77', cuidType: 'id' }],
        ['customer data', 'login', { ...market, category: 'Login', platform: 'App', login_type: 'Email' }],
      ],
    ],
    [
      'a sign-in without a stored token: no personalisation event',
      {},
      'login',
      { method: 'Google' },
      [
        ['mobile', 'login', { method: 'Google' }],
        ['customer data', 'login', { ...market, category: 'Login', platform: 'App', login_type: 'Google' }],
      ],
    ],
    [
      'a coupon: the provider first, then mobile analytics',
      {},
      'e_coupon_added',
      { coupon: 'ZO10', coupon_status: 'Pass' },
      [
        ['personalisation', 'Promo Code Entered', { dyType: 'enter-promo-code-v1', code: 'ZO10' }],
        ['mobile', 'e_coupon_added', { coupon: 'ZO10', coupon_status: 'Pass' }],
      ],
    ],
    [
      'a sign-up: mobile analytics gets the method alone; customer data the whole common data with the opt-in',
      { token: tokenFor('c-78') },
      'sign_up',
      { method: 'Email', emailOptIn: true, extra: 'x' },
      [
        ['mobile', 'sign_up', { method: 'Email' }],
        ['personalisation', 'Signup', { dyType: 'signup-v1', cuid: 'c-78', cuidType: 'id' }],
        ['customer data', 'register', { brand: 'Zo', ...market, category: 'Registration', platform: 'App', signup_type: 'Email', email_opt_in: true }],
      ],
    ],
    ['a removed favourite without product data: mobile analytics alone', {}, 'e_remove_from_wishlist', { item_id: 'P1', item_name: 'Dress' }, [['mobile', 'e_remove_from_wishlist', { item_id: 'P1', item_name: 'Dress' }]]],
    [
      'an appointment: the market country and the language as the selectors give them',
      {},
      'book_my_appointment',
      { event_category: 'book_my_appointment', event_action: 'open' },
      [['mobile', 'book_my_appointment', { event_category: 'book_my_appointment', event_action: 'open', event_country: 'kwt', event_language: 'ar' }]],
    ],
    [
      'an appointment before a country is chosen: no country of its own',
      { country: false },
      'book_my_appointment',
      { event_category: 'book_my_appointment', event_action: 'open' },
      [['mobile', 'book_my_appointment', { event_category: 'book_my_appointment', event_action: 'open', event_language: 'ar' }]],
    ],
    [
      'a loyalty enrolment interaction takes the market too',
      {},
      'view_kivo_id',
      { event_category: 'my_account_interactions', event_action: 'tap', event_label: 'id' },
      [['mobile', 'view_kivo_id', { event_category: 'my_account_interactions', event_action: 'tap', event_label: 'id', event_country: 'kwt', event_language: 'ar' }]],
    ],
    ['a snap event whose hashed identity cannot be built still goes', {}, 'e_view_search_results', { search_term: 'dress' }, [['mobile', 'e_view_search_results', { search_term: 'dress' }]]],
    ['shade finding goes as it is, absent data left absent', {}, 'find_your_shade', undefined, [['mobile', 'find_your_shade', undefined]]],
    ['a general name without a row of its own, with an empty parameter record', {}, 'e_sort', undefined, [['mobile', 'e_sort', {}]]],
  ])('%s', async (_case, options, name, data, expected) => {
    const { sent, crashLogs, send } = await start(options);
    send(name, data);
    // The sagas run asynchronously after the dispatch, so the case waits for the expected number
    // of calls before it compares them.
    await vi.waitFor(() => expect(sent).toHaveLength(expected.length));
    // Customer data's location is the current screen's name, which has no navigator here.
    expect(sent.map(([provider, sentName, payload]) => [provider, sentName, provider === 'customer data' ? { ...(payload as object), location: 'Screen' } : payload])).toEqual(expected);
    // Errors in a saga are reported to the crash log and not thrown at the sender, so an empty log
    // is the proof that the event went through without one.
    expect(crashLogs).toEqual([]);
  });

  // Two items make three calls: one to mobile analytics and one removal for each item.
  it('a removed favourite with product data: mobile analytics without it, then one customer-data removal per item', async () => {
    const { sent, send } = await start();
    send('e_remove_from_wishlist', { item_id: 'P1', item_name: 'Dress', ecommerceData: { items: [item('P1'), item('P2')], value: 20, currency: 'KWD', pageData: { trackingScreenName: 'Wishlist' } } });
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // The exact match shows that `ecommerceData` was taken out and the flat parameters kept.
    expect(sent[0]).toEqual(['mobile', 'e_remove_from_wishlist', { item_id: 'P1', item_name: 'Dress' }]);
    // Compares just the members that tie a removal to its item and screen; the rest of the payload
    // is not this case's concern. The location comes from the event's `trackingScreenName`, not
    // from the current screen.
    expect(sent.slice(1).map(([provider, name, data]) => [provider, name, (data as Record<string, unknown>).product_id, (data as Record<string, unknown>).location])).toEqual([
      ['customer data', 'remove_from_wishlist', 'P1', 'Wishlist'],
      ['customer data', 'remove_from_wishlist', 'P2', 'Wishlist'],
    ]);
  });

  it('a refused keyword search ends the event before mobile analytics and is reported', async () => {
    // Silences the expected error output and records it for the check at the end.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { sent, crashLogs, send } = await start({ dyFails: true });
    send('search', { search_term: 'dress' });
    // Nothing is added to `sent` in this case, so the crash log is the sign that the event has
    // been dealt with.
    await vi.waitFor(() => expect(crashLogs).toHaveLength(1));
    expect(crashLogs[0][0]).toBe('Analytics HTTP error');
    // The search handler calls the personalisation provider first, so its error leaves mobile
    // analytics without the event.
    expect(sent).toEqual([]);
    expect(printed).toHaveBeenCalledWith('analytics_error: ', expect.objectContaining({ message: 'refused' }));
  });
});
