import { useRef } from 'react';
import { withPreloadOf } from '../../core/registries/preloadable';
import { getFeatureToggleUnion } from './featureToggleConfigsMap';
import { isGateOpen } from './gate';
import { readOffValue } from './offValues';
import { useRemountWhen } from './GateRemountBoundary';
import { useFeatureToggles } from './FeatureToggleProvider';

type Hook = (...args: never[]) => unknown;

/**
 * While its flags are off the hook gives its configured off value without running.
 * The gate is fixed for the life of the calling component: opening it later
 * would change the number of hooks that component calls, which React rejects.
 * A change is picked up by drawing the component afresh (GateRemountBoundary).
 */
export const withFeatureToggleHook = <H extends Hook>(hook: H, name: string): H => {
  const entry = getFeatureToggleUnion().hooks[name];
  if (!entry) return hook;
  const useGatedHook = (...args: Parameters<H>) => {
    const isOpen = isGateOpen(entry.flags, useFeatureToggles());
    const isOpenAtMount = useRef(isOpen).current;
    useRemountWhen(isOpen !== isOpenAtMount);
    if (isOpenAtMount) return hook(...args);
    // Suspends once, the first time any closed gate is drawn before the off values arrive.
    return readOffValue(name, entry);
  };
  return withPreloadOf(useGatedHook, hook) as H;
};
