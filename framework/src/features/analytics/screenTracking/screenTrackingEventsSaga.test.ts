// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { watchStandInRuns } from '../../../core/registries/standIn';
import { createTestStore } from '../../../core/testing/createTestStore';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchAppConfigurationSuccess, setCountry, setInitialSetupIsCompleted, setLanguage } from '../../app/actions';
import { configuration } from '../../app/sagas/testing/startupTestBed';
import { fetchCountriesSuccess } from '../../markets/actions';
import { sendAnalyticsEvent } from '../actions';
import { analyticsRootSaga } from '../sagas/analyticsRootSaga';

/**
 * Set by start and run after each test, so the saga of one test does not go on handling events
 * during the next.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

/**
 * Binds the service doubles before the store starts the root saga, then fills in language and
 * market. Country "kw" resolves to the three-letter "KWT", which with "ar" gives the "|AR|KWT" the
 * tests expect.
 */
const start = (axp = false) => {
  const analytics = { logEvent: vi.fn(async () => {}), logScreenView: vi.fn(async (_params: unknown) => {}), updateDefaultEventParams: vi.fn() };
  const others: string[] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({}));
  bindSingleton(TYPES.NotificationService, () => ({ analyticsBrandName: 'Zo', identifyCustomer: async () => {}, trackEvent: async (name: string) => void others.push(`customer data ${name}`) }));
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  bindSingleton(TYPES.NetworkService, () => ({ trackDyPageView: async () => void others.push('personalisation page view') }));
  const unwatch = watchStandInRuns((name) => others.push(name));
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  stop = () => {
    unwatch();
    task?.cancel();
  };
  store.dispatch(fetchAppConfigurationSuccess(configuration({ axp }) as never));
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' }] as never));
  store.dispatch(setLanguage('ar'));
  store.dispatch(setCountry('kw'));
  store.dispatch(setInitialSetupIsCompleted());
  const view = (data: Record<string, unknown>) => store.dispatch(sendAnalyticsEvent({ name: 'log_screen_view', data }));
  // Screen views end in order of their tasks: a last one marks that all before it were handled.
  const settled = async (marker: Record<string, unknown>) => {
    view(marker);
    // Waits for the marker's own view rather than for a count, which lets a test show that an
    // earlier event sent nothing.
    await vi.waitFor(() => expect(analytics.logScreenView).toHaveBeenLastCalledWith(expect.objectContaining({ screen_name: expect.stringContaining('|My Details') })));
  };
  return { analytics, others, view, settled };
};

/**
 * The id is part of the compared route data: two routes with different ids are distinct states
 * even when all else is equal.
 */
const route = (id: string, currentRouteKey = 'mainHome', params?: object) => ({ id, currentRouteKey, params, navigatorKey: 'home', routeHistory: [] });
/**
 * Give each test a fresh id. The last route data is kept in the module and outlives a test, so a
 * marker equal to it would be dropped and the wait would fail.
 */
const marker = (id: string) => ({ id, currentRouteKey: 'myDetails', navigatorKey: 'myAccount', routeHistory: [] });

describe('screen tracking', () => {
  it('sends one screen view per distinct route state, named in English with the language and market', async () => {
    const { analytics, others, view, settled } = start();
    view(route('home-1'));
    view(route('home-1'));
    view(route('home-2'));
    await settled(marker('m-1'));
    const names = analytics.logScreenView.mock.calls.map(([params]) => (params as { screen_name: string }).screen_name);
    // Three of the four events get through: the second "home-1" repeats the first, while "home-2"
    // has the same name but another id.
    expect(names).toEqual(['Homepage|AR|KWT', 'Homepage|AR|KWT', 'Account|AR|KWT|My Details']);
    // The marker only proves the mobile-analytics views are done; the other two handlers may
    // finish later, so their counts are waited for.
    await vi.waitFor(() => expect(others.filter((name) => name === 'customer data page_visit')).toHaveLength(3));
    await vi.waitFor(() => expect(others.filter((name) => name === 'personalisation page view')).toHaveLength(3));
  });

  it('a filter screen gets no mobile-analytics view, its page visit still goes; with the platform on no personalisation view', async () => {
    const { analytics, others, view, settled } = start(true);
    view(route('filters-1', 'productsFilters'));
    await settled(marker('m-2'));
    // The single call is the marker's; the filter route returned before logging.
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    // Two page visits, for the filter route and the marker, and nothing else: a personalisation
    // view would add an entry and break the exact match.
    await vi.waitFor(() => expect(others).toEqual(['customer data page_visit', 'customer data page_visit']));
  });
});
