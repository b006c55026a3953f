// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { watchStandInRuns } from '../../../core/registries/standIn';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { createTestStore } from '../../../core/testing/createTestStore';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { configuration } from '../../app/sagas/testing/startupTestBed';
import { sendAnalyticsEvent } from '../actions';
import { prepareScopesFromConfigurablePageData } from '../builders/prepareScopesFromConfigurablePageData';
import { analyticsRootSaga } from './analyticsRootSaga';

/**
 * The recorders stand in for these handlers and only push their own name, so a run shows up in the
 * result without the handler's real work.
 */
const RECORDED = ['handleAxpClickTrackingSaga', 'handleAxpPageTrackingSaga', 'handleAxpUserLoginEventSaga', 'handleAxpPropositionDisplayTrackingSaga', 'handleFilterEventSaga'];
/**
 * A no-op until a test has set up its store, so the cleanup below can run even when the set-up
 * threw.
 */
let stop = () => {};
afterEach(() => stop());

/** The handlers that run for one typed event, seen through the stand-ins that take them. */
const handlersRunFor = async (event: { type: string; data?: unknown }, axp: boolean) => {
  const runs: string[] = [];
  const analytics = { logEvent: vi.fn(async () => {}), updateDefaultEventParams: vi.fn() };
  bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble());
  // This handler is seen through its effect rather than its name: a banner click ends in this
  // network call, which gives the entry "personalisation CLICK".
  bindSingleton(TYPES.NetworkService, () => ({ trackDyEngagement: async (type: string) => void runs.push(`personalisation ${type}`) }));
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  // The platform's handlers are seen by name; the stand-ins of unlanded families tell their own runs.
  const recorded = Object.fromEntries(RECORDED.map((name) => [name, function* recorder() { runs.push(name); }]));
  // The router looks its handlers up anew for each event, so the recorders count as long as they
  // are bound before the first dispatch.
  bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas: recorded }));
  const stopWatching = watchStandInRuns((name) => runs.push(name));
  // Kept outside the helper so that afterEach also stops the root saga and the watcher when the
  // wait below times out; otherwise they would run on into the next case.
  stop = () => {
    stopWatching();
    task?.cancel();
  };
  // The configuration must be in the store before the typed event, because the router reads the
  // experience platform toggle from state while it handles that event.
  store.dispatch(fetchAppConfigurationSuccess(configuration({ axp }) as never));
  store.dispatch(sendAnalyticsEvent(event));
  // A named event sent after it marks when the typed event's handlers have run.
  store.dispatch(sendAnalyticsEvent({ name: 'e_screen_view_home' }));
  // Some cases expect no runs at all, and an absence cannot be waited for. Seeing the later named
  // event logged gives those cases a definite end.
  await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('e_screen_view_home', {}));
  return runs;
};

describe('the typed analytics router', () => {
  // Each row gives the title, the event, whether the experience platform is on, and the exact runs
  // expected. The router calls the login handler whatever the toggle says, so the empty list for a
  // login with the flag off shows that the gate lies between that call and the recorder.
  it.each<[string, { type: string; data?: unknown }, boolean, string[]]>([
    ['a banner click reaches the personalisation engagement while the experience platform is off', { type: 'bannerInteraction', data: { interactionType: 'click', decisionId: 'd', variationId: 1 } }, false, ['personalisation CLICK']],
    ['and its click tracking instead while it is on', { type: 'bannerInteraction', data: {} }, true, ['handleAxpClickTrackingSaga']],
    ['a product click, platform on: click tracking only', { type: 'productClick', data: {} }, true, ['handleAxpClickTrackingSaga']],
    ['a page open goes to page tracking', { type: 'pageOpen', data: {} }, true, ['handleAxpPageTrackingSaga']],
    ['a filter change to the filter events', { type: 'filterRemove', data: {} }, false, ['handleFilterEventSaga']],
    ['a sign-in to its platform event', { type: 'login' }, true, ['handleAxpUserLoginEventSaga']],
    ['a gated handler does not run with its flag off', { type: 'login' }, false, []],
    ['a tab with proposition scopes tracks their display', { type: 'tabRecommendationsClick', data: { tab: { analyticsMetadata: { axpTabPropositionsMetadata: [null, { scopeName: 'S1' }] } } } }, false, ['handleAxpPropositionDisplayTrackingSaga']],
    ['a tab without proposition metadata tracks nothing', { type: 'tabRecommendationsClick', data: { tab: {} } }, true, []],
    ['a type without a row, even beside a name, does nothing', { type: '', name: 'e_screen_view_bag' } as never, true, []],
  ])('%s', async (_case, event, axp, expected) => {
    // The whole list is compared, so an extra handler, a repeated run or another order fails the
    // case as much as a missing one.
    expect(await handlersRunFor(event, axp)).toEqual(expected);
  });
});

describe('prepareScopesFromConfigurablePageData', () => {
  // Blocks pair with the data blocks of the last case by position. "HP Recs" has loaded
  // recommendations and stays; "HP Banner" has data but a banner origin, "HP Unloaded" meets null
  // and the fourth has an empty name, so those three drop out.
  const structureBlocks = [
    { name: 'HP Recs', originType: 'recommendations' },
    { name: 'HP Banner', originType: 'banner' },
    { name: 'HP Unloaded', originType: 'personalisation' },
    { name: '', originType: 'personalisation' },
    { name: 'HP Tabs', originType: 'tabs' },
  ];
  // The first tab opens with a null entry, which must be skipped to reach "Tab S1". "Tab S2"
  // belongs to the second tab and must stay out of the result.
  const tabs = { type: 'tabs', data: { tabs: [{ analyticsMetadata: { axpTabPropositionsMetadata: [null, { scopeName: 'Tab S1' }] } }, { analyticsMetadata: { axpTabPropositionsMetadata: [{ scopeName: 'Tab S2' }] } }] } };

  it.each<[string, Parameters<typeof prepareScopesFromConfigurablePageData>[0], string[]]>([
    ['no page', undefined, []],
    ['a page without blocks', { structureBlocks }, []],
    ['loaded personalised blocks in page order, then the first tab of each tabs block, empty names dropped', { structureBlocks, dataBlocks: [{ type: 'recommendations' }, { type: 'dyBlock' }, null, { type: 'dyBlock' }, tabs] }, ['HP Recs', 'Tab S1']],
  ])('%s', (_case, page, expected) => {
    expect(prepareScopesFromConfigurablePageData(page)).toEqual(expected);
  });
});
