/*
 * Drives the in-app review and the store-page request through their root sagas, so that the rule
 * of the newest request winning is tested along with the workers. The tests dispatch requests to a
 * bed's store and read the outcome from its recorded actions. The review platform is watched or
 * replaced by spies, and the update service by a stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { inAppReviewPlatform } from '../../../services/inAppReview/inAppReviewPlatform';
import { createSessionBed } from '../../account/testing/sessionTestBed';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { inAppReviewRequest, rateAppNavigationRequest } from '../actionsIndex';
import { inAppReviewRootSaga, rateAppNavigationRootSaga } from './index';
import { IN_APP_REVIEW_DELAY_MS } from './rateAppSagas';

// Undone even after a failed test, so that fake timers and platform spies do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

const bedRunning = async (saga: () => Generator) => {
  const bed = await createSessionBed({ saga });
  // Both features are switched on for each test here.
  bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { inAppReview: true, rateAppNavigation: true } } } } as never));
  return bed;
};

describe('the in-app review', () => {
  it('without the prompt (the browser) ends at once with the success and shows nothing', async () => {
    // Only watches the method, without replacing it; availability is left as the platform reports
    // it.
    const requestReview = vi.spyOn(inAppReviewPlatform, 'requestReview');
    const { store, actions } = await bedRunning(inAppReviewRootSaga);
    store.dispatch(inAppReviewRequest());
    await vi.waitFor(() => expect(types(actions)).toContain('IN_APP_REVIEW_SUCCESS'));
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('two requests a second apart show one prompt, the delay after the second', async () => {
    vi.spyOn(inAppReviewPlatform, 'isAvailable').mockReturnValue(true);
    const requestReview = vi.spyOn(inAppReviewPlatform, 'requestReview').mockResolvedValue(undefined);
    const { store, actions } = await bedRunning(inAppReviewRootSaga);
    // Switched on after the bed is built, so its set-up runs in real time, but before the first
    // request, so the review's delay runs on the fake clock.
    vi.useFakeTimers();
    store.dispatch(inAppReviewRequest());
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(inAppReviewRequest());
    // With a delay of D, the clock now stands at D + 999 ms. The first request's prompt would have
    // been due at D, so its absence shows that the second request cancelled that wait. The next
    // millisecond completes the second wait.
    await vi.advanceTimersByTimeAsync(IN_APP_REVIEW_DELAY_MS - 1);
    expect(requestReview).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The cancelled run ends without an outcome, so two requests give one success.
    expect(types(actions).filter((type) => type === 'IN_APP_REVIEW_SUCCESS')).toHaveLength(1);
  });
});

describe('rate the app', () => {
  it.each([
    { outcome: 'RATE_APP_NAVIGATION_SUCCESS', open: async () => undefined },
    { outcome: 'RATE_APP_NAVIGATION_FAILURE', open: async () => Promise.reject(new Error('refused')) },
  ])('opens the store page through the update service and ends with $outcome', async ({ outcome, open }) => {
    const update = { openAppReviewMarketplace: vi.fn(open) };
    const { store, actions } = await bedRunning(rateAppNavigationRootSaga);
    // Bound before the request is dispatched, so the worker finds the stub.
    bindSingleton(TYPES.UpdateService, () => update);
    store.dispatch(rateAppNavigationRequest());
    await vi.waitFor(() => expect(types(actions)).toContain(outcome));
    expect(update.openAppReviewMarketplace).toHaveBeenCalledTimes(1);
  });
});
