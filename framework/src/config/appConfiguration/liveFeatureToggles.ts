import { dangerouslyGetStoreInstance } from '../../core/store/storeInstance';
import type { FeatureToggles } from '../featureToggles/types';
import { selectFeatureToggles } from './selectFeatureToggles';
import type { StateWithAppConfiguration } from './selectAppConfiguration';

// Read by any key: the backend may send flags this build does not know.
const currentToggles = (): Readonly<Record<string, boolean | undefined>> => {
  const state = dangerouslyGetStoreInstance()?.getState() as StateWithAppConfiguration | undefined;
  return (state && selectFeatureToggles(state)) ?? {};
};

/**
 * The toggle record bound in the injection container, for code outside sagas and screens:
 * every read sees the store's current record, so the binding never goes stale.
 */
export const liveFeatureToggles: FeatureToggles = new Proxy<FeatureToggles>(
  {},
  {
    get: (_target, key) => (typeof key === 'string' ? currentToggles()[key] : undefined),
    has: (_target, key) => typeof key === 'string' && Object.hasOwn(currentToggles(), key),
    ownKeys: () => Object.keys(currentToggles()),
    getOwnPropertyDescriptor: (_target, key) => {
      const toggles = currentToggles();
      return typeof key === 'string' && Object.hasOwn(toggles, key)
        ? { value: toggles[key], enumerable: true, configurable: true, writable: false }
        : undefined;
    },
  },
);
