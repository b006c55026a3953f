// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { RequestError } from '../../../errors/RequestError';
import { setCountry, setLanguage, updateCountry } from '../../app/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { sendAnalyticsEvent } from '../actions';
import { analyticsRootSaga } from './analyticsRootSaga';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';

/**
 * The first three-letter code is in lower case, so the later expectation of `ARE` holds only if
 * the code is upper-cased on the way; `KWT` would pass either way.
 */
const markets = [
  { code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'are' },
  { code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
];

/**
 * Binds doubles for the analytics, crash-reporting and notification services, then starts the root
 * saga and loads the markets, so that a chosen country code can be resolved to its abbreviations.
 * Crash logs and identified customers collect in arrays that the cases read after waiting. A case
 * may bind a service again after this call to swap one double, as two cases below do.
 */
const start = (logEvent: (name: string, data?: unknown) => Promise<void> = async () => {}) => {
  const analytics = { logEvent: vi.fn(logEvent), updateDefaultEventParams: vi.fn() };
  const crashLogs: unknown[][] = [];
  const identified: unknown[] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => crashLogs.push(args), logMessage: vi.fn() }));
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  bindSingleton(TYPES.NotificationService, () => ({ identifyCustomer: async (customer: unknown) => void identified.push(customer) }));
  const { store } = createTestStore({ saga: analyticsRootSaga });
  store.dispatch(fetchCountriesSuccess(markets));
  return { store, analytics, crashLogs, identified };
};

describe('the analytics root saga', () => {
  it('hands named events to their families and typed ones to the typed router', async () => {
    const { store, analytics } = start();
    store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_bag' }));
    store.dispatch(sendAnalyticsEvent({ name: 'e_sort', data: { sort_category: 'Newest' } }));
    store.dispatch(sendAnalyticsEvent({ type: 'logout' }));
    // Only the two named events are awaited. The exact list below then shows that `logout` has
    // added no call by that point, and that an event without data is sent with an empty object.
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledTimes(2));
    expect(analytics.logEvent.mock.calls).toEqual([
      ['e_screen_view_bag', {}],
      ['e_sort', { sort_category: 'Newest' }],
    ]);
  });

  // Each row gives the case name, the rejected failure, the expected entry and the expected
  // message. When the failure's own message is empty the entry stands in for it, so status -1 with
  // '' reports `Analytics HTTP error` twice: as entry and as message.
  it.each<[string, unknown, string, string]>([
    ['a NaN refusal', new Error('Analytics event contains NaN attributes. Event name: begin_checkout; Invalid attributes: value'), 'Analytics error', 'Analytics event contains NaN attributes. Event name: begin_checkout; Invalid attributes: value'],
    ['a failure with a status', new RequestError({ message: 'Bad gateway', status: 502 }), 'Analytics HTTP error', 'Bad gateway'],
    ['an offline failure, status -1', new RequestError({ message: '', status: -1 }), 'Analytics HTTP error', 'Analytics HTTP error'],
    ['a status of 0, as no status', Object.assign(new Error('Aborted'), { status: 0 }), 'Analytics error', 'Aborted'],
    ['a failure without a message', new Error(''), 'Analytics error', 'Analytics error'],
  ])('reports %s to crash reporting as a warning tagged Firebase, and goes on', async (_case, failure, entry, message) => {
    const { store, analytics, crashLogs } = start(async () => Promise.reject(failure));
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(sendAnalyticsEvent({ name: 'begin_checkout' }));
    await vi.waitFor(() => expect(crashLogs).toHaveLength(1));
    expect(crashLogs[0]).toEqual([entry, { message }, 'warning', ['Firebase']]);
    expect(printed).toHaveBeenCalledWith('analytics_error: ', expect.anything());
    // Every send is rejected in this case, so this one fails as well. It is enough that it reaches
    // `logEvent`, because that shows the watcher outlived the first failure.
    store.dispatch(sendAnalyticsEvent({ name: 'login' }));
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('login', {}));
  });

  it('sets the market of every later event in upper case and sends its event; only the first choice identifies the customer', async () => {
    const { store, analytics, identified } = start();
    // The language is set before the country because the identification carries both: market `ARE`
    // and language `en` are joined as `ARE_en`.
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('ae'));
    // Handling is asynchronous, so the case waits for the first identification before it makes the
    // second choice. The final check on `identified` can then tell whether `updateCountry` added
    // another.
    await vi.waitFor(() => expect(identified).toHaveLength(1));
    store.dispatch(updateCountry('kw'));
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('e_country_selected', { country: 'KW' }));
    // The language choice also calls `updateDefaultEventParams`, with `event_language`, so the
    // calls are narrowed to those that set a country.
    const countries = analytics.updateDefaultEventParams.mock.calls.flatMap(([params]) => ('event_country' in params ? [params.event_country] : []));
    // The default parameter takes the three-letter code and the event takes two letters: `ae`
    // gives `ARE` here and `AE` in `e_country_selected`.
    expect(countries).toEqual(['ARE', 'KWT']);
    expect(analytics.logEvent).toHaveBeenCalledWith('e_country_selected', { country: 'AE' });
    expect(identified).toEqual([{ market: 'ARE', language: 'ARE_en' }]);
  });

  it('goes on taking events when even the report of a failure fails', async () => {
    const { store, analytics } = start(async () => Promise.reject(new Error('queue full')));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Bound after `start`, this replaces the recording double, so the report of the rejected send
    // throws while the first failure is still being handled.
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: () => { throw new Error('reporter down'); } }));
    store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_home' }));
    store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_bag' }));
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('e_screen_view_bag', {}));
    // In redux-saga an uncaught error in a forked task aborts its parent. One that escaped the
    // failing report would end the watchers, and this later event would never arrive.
    store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_more' }));
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('e_screen_view_more', {}));
  });

  it('reports a failed identification as an analytics error and goes on', async () => {
    const { store, analytics, crashLogs } = start();
    bindSingleton(TYPES.NotificationService, () => ({ identifyCustomer: async () => Promise.reject(new RequestError({ message: 'Gateway timeout', status: 504 })) }));
    store.dispatch(setCountry('ae'));
    // Status 504 selects the HTTP entry, by the same rule as for a failed send. The country event
    // below still goes out, so a refused identification does not cost the event.
    await vi.waitFor(() => expect(crashLogs).toEqual([['Analytics HTTP error', { message: 'Gateway timeout' }, 'warning', ['Firebase']]]));
    expect(analytics.logEvent).toHaveBeenCalledWith('e_country_selected', { country: 'AE' });
  });

  it.each<[string, (store: ReturnType<typeof start>['store']) => void, string]>([
    ['a country', (store) => store.dispatch(setCountry('ae')), 'e_country_selected'],
    ['a language', (store) => store.dispatch(setLanguage('ar')), 'e_language_selected'],
  ])('a failed step of %s ends its later steps, is reported, and the next change is still handled', async (_case, change, eventName) => {
    const { store, analytics, crashLogs } = start();
    // Only the first call throws. The second `change` meets the working double again, so its event
    // can be sent.
    analytics.updateDefaultEventParams.mockImplementationOnce(() => {
      throw new Error('defaults refused');
    });
    change(store);
    await vi.waitFor(() => expect(crashLogs).toEqual([['Analytics error', { message: 'defaults refused' }, 'warning', ['Firebase']]]));
    // The default parameters are set before the event is sent, so a throw there leaves `logEvent`
    // untouched.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // The same choice is dispatched again and handled again, since `takeEvery` reacts to the
    // action and not to a change of state.
    change(store);
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith(eventName, expect.anything()));
  });

  it('sets the language of every later event in upper case; before any market it identifies nobody', async () => {
    const { store, analytics, identified } = start();
    store.dispatch(setLanguage('ar'));
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('e_language_selected', { language: 'AR' }));
    expect(analytics.updateDefaultEventParams).toHaveBeenCalledWith({ event_language: 'AR' });
    expect(identified).toEqual([]);
  });
});
