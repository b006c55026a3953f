import { call } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';

/**
 * A registry saga whose code is fetched the first time it runs, so the session's workers stay out
 * of the first screen's JS. Every call after the first runs the loaded saga at once.
 */
export const lazySaga = (load: () => Promise<Record<string, AnySaga>>, name: string): AnySaga =>
  function* runLoaded(...args: unknown[]): Generator {
    const loaded = (yield call(load)) as Record<string, AnySaga>;
    return yield call(loaded[name], ...args);
  };
