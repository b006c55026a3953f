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

/** Starts the framework as a fresh process would, over what storage holds, and waits for the restore. */
export const startRestoredStore = async (config: FrameworkConfig = {}): Promise<{ store: Store; persistor: Persistor }> => {
  await loadStartEventCode();
  const { store, persistor } = initFramework(config);
  await whenRestored(persistor);
  return { store: store as Store, persistor };
};
