import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { initFramework, type FrameworkConfig } from '../startup/initFramework';

const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** Starts the framework as a fresh process would, over what storage holds, and waits for the restore. */
export const startRestoredStore = async (config: FrameworkConfig = {}): Promise<{ store: Store; persistor: Persistor }> => {
  const { store, persistor } = initFramework(config);
  await whenRestored(persistor);
  return { store: store as Store, persistor };
};
