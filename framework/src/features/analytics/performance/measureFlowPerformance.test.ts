// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createTestStore } from '../../../core/testing/createTestStore';
import { PerformanceService } from '../../../services/performance/PerformanceService';
import type { PerformanceTrace } from '../../../services/performance/types';
import { fetchCartSummarySuccess, fetchWishlistTotalsFailure } from '../../cart/cartActions';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../actions';
import { homePageMeasureCartPerformance, homePageMeasureWishlistPerformance } from './homePageMilestones';
import { MEASUREMENT_TIMEOUT_MS } from './measureFlowPerformanceSaga';
import { performanceRootSaga } from './performanceRootSaga';

/** The browser timeline as the service writes it: marks still set and measures recorded, by name. */
const timeline = () => {
  // Marks form a set so that `size` tells how many starts are still open; measures stay a list so
  // that order and duplicates show in the assertions.
  const marks = new Set<string>();
  const measures: string[] = [];
  return {
    marks,
    measures,
    mark: (name: string) => void marks.add(name),
    measure: (name: string) => void measures.push(name),
    clearMarks: (name: string) => void marks.delete(name),
  };
};

interface Options {
  /** Branches laid over the framework's initial state. */
  state?: Record<string, unknown>;
  /** Stands for the service: a trace that arrives late, or none. */
  startTrace?: (name: string) => Promise<PerformanceTrace | undefined>;
}

/**
 * Binds the service before the store is created, so the saga's injected service writes to this
 * test's own timeline and not to that of an earlier test.
 */
const start = ({ state = {}, startTrace }: Options = {}) => {
  const line = timeline();
  const service = new PerformanceService(line as unknown as Performance);
  bindSingleton(TYPES.PerformanceService, () => (startTrace ? { startMeasurePerformance: startTrace } : service));
  // Each given branch becomes a constant reducer that replaces the framework's own, so no
  // dispatched action can change it during the test.
  const reducers = { ...frameworkStoreParts.reducers, ...Object.fromEntries(Object.entries(state).map(([branch, value]) => [branch, () => value])) };
  const { store } = createTestStore({ reducers, saga: performanceRootSaga });
  // Keeps the console quiet and records the calls, from which `metricErrors` picks the messages
  // labelled METRIC_ERROR.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  // A zero timer fires only after the pending promise callbacks, so a trace start that resolves at
  // once has reached its slot by then. With fake timers it would not fire by itself, which is why
  // the time limit test advances the clock instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...line, dispatch, settle, metricErrors: () => debug.mock.calls.filter(([label]) => label === 'METRIC_ERROR').map(([, message]) => message) };
};

// Runs after failed tests too, so neither a console spy nor a fake clock reaches the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a flow measurement', () => {
  it('stops only the trace of the add whose id is marked; text marks and text cancels leave id flows alone', async () => {
    const line = start();
    line.dispatch(startMeasureFlowPerformance({ flowName: 'AddToCart', flowId: 1 }));
    line.dispatch(startMeasureFlowPerformance({ flowName: 'AddToCart', flowId: 2 }));
    await line.settle();
    // Both flows carry an id, so a payload that is plain text matches neither their marks nor
    // their cancels.
    line.dispatch(markFlowPerformanceMetricAsCompleted('add_to_cart_completed'));
    line.dispatch(cancelMeasureFlowPerformance('AddToCart'));
    // Ids are compared strictly: the text "2" does not complete the flow with the number 2.
    line.dispatch(markFlowPerformanceMetricAsCompleted({ metricName: 'add_to_cart_completed', flowId: '2' }));
    await line.settle();
    expect(line.measures).toEqual([]);
    line.dispatch(markFlowPerformanceMetricAsCompleted({ metricName: 'add_to_cart_completed', flowId: 2 }));
    await line.settle();
    expect(line.measures).toEqual(['AddToCart']);
    // Flow 2 has cleared its start mark and flow 1 still holds its own, which works only while two
    // measurements of one flow name use different mark names.
    expect(line.marks.size).toBe(1);
    // A refused add cancels its own flow: nothing recorded, nothing left on the timeline.
    line.dispatch(cancelMeasureFlowPerformance({ flowName: 'AddToCart', flowId: 1 }));
    await line.settle();
    expect(line.measures).toEqual(['AddToCart']);
    expect(line.marks.size).toBe(0);
    expect(line.metricErrors()).toEqual(['Measurement canceled']);
  });

  it('one mark by name completes every waiting flow that needs it; a flow of two metrics needs both, in any order', async () => {
    const line = start();
    line.dispatch(startMeasureFlowPerformance('DepartmentPage'));
    line.dispatch(startMeasureFlowPerformance('CategoryPage'));
    line.dispatch(startMeasureFlowPerformance('ClickAndCollectPage'));
    await line.settle();
    // Two flows wait for this same name, and one action reaches both waits.
    line.dispatch(markFlowPerformanceMetricAsCompleted('categories_page_loaded'));
    line.dispatch(markFlowPerformanceMetricAsCompleted('click_and_collect_stores_loaded'));
    // The repeated mark changes nothing: the stores wait has already ended, and the flow still
    // lacks its map metric.
    line.dispatch(markFlowPerformanceMetricAsCompleted('click_and_collect_stores_loaded'));
    await line.settle();
    expect(line.measures).toEqual(['DepartmentPage', 'CategoryPage']);
    line.dispatch(markFlowPerformanceMetricAsCompleted('click_and_collect_map_rendered'));
    await line.settle();
    expect(line.measures).toEqual(['DepartmentPage', 'CategoryPage', 'ClickAndCollectPage']);
    expect(line.marks.size).toBe(0);
  });

  it('does not count a mark given before the flow started', async () => {
    const line = start();
    // No wait exists yet, and a take sees only the actions dispatched after it began.
    line.dispatch(markFlowPerformanceMetricAsCompleted('search_page_loaded'));
    line.dispatch(startMeasureFlowPerformance('SearchPage'));
    await line.settle();
    expect(line.measures).toEqual([]);
    line.dispatch(markFlowPerformanceMetricAsCompleted('search_page_loaded'));
    await line.settle();
    expect(line.measures).toEqual(['SearchPage']);
  });

  // The first row needs no cancel, since its empty metric list ends the measurement by itself; the
  // second waits until the cancel arrives. Both report the same message.
  it.each([
    ['a flow the table does not know', () => startMeasureFlowPerformance('NoSuchPage')],
    ['a cancelled flow', () => startMeasureFlowPerformance('CartPage'), () => cancelMeasureFlowPerformance('CartPage')],
  ])('discards the trace of %s: no measure, no start mark left', async (_case, started, cancelled?: () => UnknownAction) => {
    const line = start();
    line.dispatch(started());
    await line.settle();
    if (cancelled) line.dispatch(cancelled());
    await line.settle();
    expect(line.measures).toEqual([]);
    expect(line.marks.size).toBe(0);
    expect(line.metricErrors()).toEqual(['Measurement canceled']);
  });

  it('gives up a measurement not completed within its time, discarding its trace', async () => {
    // The fake clock must be in place before the flow starts, or its delay would run on the real
    // one.
    vi.useFakeTimers();
    const line = start();
    line.dispatch(startMeasureFlowPerformance('ProductDetailPage'));
    // At 59,999 ms the start mark is still set; the one further millisecond below reaches the
    // limit of 60,000 and clears it.
    await vi.advanceTimersByTimeAsync(MEASUREMENT_TIMEOUT_MS - 1);
    expect(line.marks.size).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(line.marks.size).toBe(0);
    // The measurement is over, so a late mark finds no wait and records nothing.
    line.dispatch(markFlowPerformanceMetricAsCompleted('product_details_page_loaded'));
    await vi.advanceTimersByTimeAsync(0);
    expect(line.measures).toEqual([]);
    expect(line.metricErrors()).toEqual(['Measurement canceled']);
  });

  it('waits for a trace that arrives after the last mark, and reports a flow whose trace never started', async () => {
    // Every trace start replaces this with the resolver of its own promise, so `arrive` answers
    // the latest started flow.
    let arrive: (trace: PerformanceTrace | undefined) => void = () => undefined;
    const stop = vi.fn();
    const line = start({ startTrace: () => new Promise((resolve) => (arrive = resolve)) });
    line.dispatch(startMeasureFlowPerformance('FavoritePage'));
    await line.settle();
    line.dispatch(markFlowPerformanceMetricAsCompleted('favorites_page_loaded'));
    await line.settle();
    // The only metric is marked, but the saga is now held at its slot until the trace comes.
    expect(stop).not.toHaveBeenCalled();
    arrive({ stop, discard: vi.fn() });
    await vi.waitFor(() => expect(stop).toHaveBeenCalledTimes(1));

    line.dispatch(startMeasureFlowPerformance('FavoritePage'));
    await line.settle();
    line.dispatch(markFlowPerformanceMetricAsCompleted('favorites_page_loaded'));
    // This resolver belongs to the second flow. Its missing trace is reported after the metrics
    // were completed, so the saga does not read the slot again; that second read would wait
    // forever, as the slot gets just one value.
    arrive(undefined);
    await vi.waitFor(() => expect(line.metricErrors()).toEqual(['No trace started']));
  });

  it('counts a trace start that fails as no trace', async () => {
    // The rejection is caught beside the waits and an empty slot is still delivered; without that
    // the measurement would hang after its last mark.
    const line = start({ startTrace: () => Promise.reject(new Error('timeline refused')) });
    line.dispatch(startMeasureFlowPerformance('SearchPage'));
    await line.settle();
    line.dispatch(markFlowPerformanceMetricAsCompleted('search_page_loaded'));
    await vi.waitFor(() => expect(line.metricErrors()).toEqual(['No trace started']));
  });
});

describe('the home flows', () => {
  // One block with loading off is the least that the home flows read as loaded.
  const home = { home: { dataBlocks: [{ type: 'static', data: { type: 'body', item: 'Welcome' } }], isDataLoading: false } };
  // A guest needs no favourites and the bag summary is present, so the tab bar flow is left with
  // the full page metric alone.
  const guestWithBag = { userData: { isAuthorised: true, isGuest: true }, shoppingCart: { cartSummary: { cart: { items_quantity: 1 } } } };

  it('end at once while the home blocks are already in', async () => {
    const line = start({ state: { configurablePage: home } });
    line.dispatch(startMeasureFlowPerformance('HomePage'));
    line.dispatch(startMeasureFlowPerformance('HomePageWithTabBar'));
    await line.settle();
    // Each flow gets an empty metric list and cancels, and the traces already started beside them
    // are discarded, which leaves no marks.
    expect(line.metricErrors()).toEqual(['Measurement canceled', 'Measurement canceled']);
    expect([line.measures, line.marks.size]).toEqual([[], 0]);
  });

  it('wait, for a guest whose bag count is in, only for the full page', async () => {
    // Without blocks the home page is not loaded, so both flows have something to wait for.
    const line = start({ state: { configurablePage: {}, ...guestWithBag } });
    line.dispatch(startMeasureFlowPerformance('HomePage'));
    line.dispatch(startMeasureFlowPerformance('HomePageWithTabBar'));
    await line.settle();
    line.dispatch(markFlowPerformanceMetricAsCompleted('home_page_fully_loaded'));
    await line.settle();
    expect(line.measures).toEqual(['HomePage', 'HomePageWithTabBar']);
  });

  it('with the tab bar, for a signed-in shopper, wait for the bag count and the favourites their milestones mark', async () => {
    // Neither the bag summary nor the favourites have arrived and the shopper is no guest, so this
    // flow waits for three metrics.
    const line = start({ state: { configurablePage: {}, userData: { isAuthorised: true, isGuest: false } } });
    line.dispatch(startMeasureFlowPerformance('HomePageWithTabBar'));
    await line.settle();
    line.dispatch(markFlowPerformanceMetricAsCompleted('home_page_fully_loaded'));
    await line.settle();
    // One of the three metrics is marked; the other two still hold the flow open.
    expect(line.measures).toEqual([]);
    line.dispatch(markFlowPerformanceMetricAsCompleted('cart_count_bottom_bar_visible'));
    line.dispatch(markFlowPerformanceMetricAsCompleted('wishlist_received'));
    await line.settle();
    expect(line.measures).toEqual(['HomePageWithTabBar']);
  });
});

describe('the home milestones', () => {
  // Runs one milestone saga in a store of its own. The recording middleware sees the saga's puts
  // as well, because they pass through the store's whole middleware chain.
  const run = (saga: () => Generator) => {
    const marks: unknown[] = [];
    const { store } = createTestStore({
      saga,
      middlewares: [() => (next) => (action) => {
        if ((action as UnknownAction).type === markFlowPerformanceMetricAsCompleted.type) marks.push((action as UnknownAction).payload);
        return next(action);
      }],
    });
    return { store, marks };
  };

  it('marks the bag count once the bag summary answers, and the favourites once their totals answer, even with a failure', () => {
    const cart = run(homePageMeasureCartPerformance);
    const wishlist = run(homePageMeasureWishlistPerformance);
    // Both sagas found nothing in the fresh state and are now waiting for an answer.
    expect([cart.marks, wishlist.marks]).toEqual([[], []]);
    // A bag of zero items is still an answer. No settling is needed here, since a saga resumes
    // from its take and puts its mark within the dispatch itself.
    cart.store.dispatch(fetchCartSummarySuccess({ cart: { items_quantity: 0 } } as never));
    wishlist.store.dispatch(fetchWishlistTotalsFailure(new Error('offline')));
    expect([cart.marks, wishlist.marks]).toEqual([['cart_count_bottom_bar_visible'], ['wishlist_received']]);
  });
});
