import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { initFramework, type FrameworkConfig } from '../startup/initFramework';

const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * What the start's first events fetch on demand, loaded before the start: an event still on its way
 * when a test ends then finds it in the page instead of loading it after the test environment is gone.
 */
const loadStartEventCode = () =>
  Promise.all([
    import('../../services/firebaseAnalytics/webAnalyticsPlatform'),
    import('../../features/analytics/sagas/analyticsEventsSaga'),
    import('../../features/analytics/sagas/newAnalyticsEventsSaga'),
  ]);

export interface RestoredStore {
  store: Store;
  persistor: Persistor;
  /**
   * Ends the store's life as the process's end would: nothing more is written, and no saga still
   * waiting (an on-demand import, a batch's timer) logs or dispatches after the test is gone.
   */
  stop: () => void;
}

/** Starts the framework as a fresh process would, over what storage holds, and waits for the restore. */
export const startRestoredStore = async (config: FrameworkConfig = {}): Promise<RestoredStore> => {
  await loadStartEventCode();
  const { store, persistor, rootTask } = initFramework(config);
  await whenRestored(persistor);
  const stop = () => {
    persistor.pause();
    rootTask.cancel();
  };
  return { store: store as Store, persistor, stop };
};
