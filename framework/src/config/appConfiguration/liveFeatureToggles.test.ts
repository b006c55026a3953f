/*
 * Starts the real framework and follows one toggle object, taken before any configuration exists,
 * through two configuration updates. Each dispatch replaces the stored record, and the object must
 * show the new flags without being injected again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { injectFeatureToggles } from '../../core/container/inject';
import { initFramework } from '../../core/startup/initFramework';
import { fetchAppConfigurationSuccess } from '../../features/app/actions';
import { selectFeatureToggles } from './selectFeatureToggles';

afterEach(() => window.localStorage.clear());

describe('the FeatureToggles binding', () => {
  it('reads as the state’s record, also when it was taken before the configuration arrived', () => {
    const { store, persistor } = initFramework();
    persistor.pause();
    const toggles = injectFeatureToggles();
    // Spreading goes through the proxy's key and descriptor traps, which find nothing yet.
    expect({ ...toggles }).toEqual({});
    expect(toggles.isFeatureAXPEnabled).toBeUndefined();

    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp: true, olapic: false } } } }));
    expect(toggles.isFeatureAXPEnabled).toBe(true);
    expect({ ...injectFeatureToggles() }).toEqual(selectFeatureToggles(store.getState() as Parameters<typeof selectFeatureToggles>[0]));
    // Presence is separate from value: this flag is false, but its key exists.
    expect('isFeatureOlapicEnabled' in toggles).toBe(true);

    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp: false } } } }));
    // The second configuration replaces the first instead of merging with it, so the olapic flag
    // is gone.
    expect(Object.entries(toggles)).toEqual([['isFeatureAXPEnabled', false]]);
  });
});
