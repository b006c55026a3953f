/*
 * Looks the review hook up by name in the hook registry, presses its trigger once and compares the
 * types of the actions that reached the store, with the feature flag on and off. The hook's own
 * code dispatches without checking a flag, so calling the import directly would dispatch in both
 * cases. The flag itself arrives as a fetched app configuration, which the toggle provider around
 * the hook reads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { useHook } from '../../../core/registries/lookups';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { fetchAppConfigurationSuccess } from '../actions';
import { useInAppReview, type InAppReview } from './useInAppReview';

describe('the in-app review trigger, as the registry gives it', () => {
  it.each<[string, boolean, string[]]>([
    ['with the flag on it asks for the review prompt', true, ['IN_APP_REVIEW_REQUEST']],
    ['with the flag off it does nothing', false, []],
  ])('%s', (_case, inAppReview, types) => {
    // Registers the hook under the same name that useHook asks for below.
    initLogicProvider({ customHooksMap: { useInAppReview } });
    const actions: UnknownAction[] = [];
    const store = createNavigationTestStore(undefined, (action) => actions.push(action));
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { inAppReview } } } }));
    // Drops the configuration action just recorded, so the lists hold only what the trigger sends.
    // The array is emptied in place because the store's recorder keeps pushing to this same one.
    actions.length = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FeatureToggleProvider>{children}</FeatureToggleProvider>
      </Provider>
    );
    const { result } = renderHook(() => useHook<() => InAppReview>('useInAppReview')(), { wrapper });
    act(() => result.current.handleInAppReview());
    expect(actions.map((action) => action.type)).toEqual(types);
  });
});
