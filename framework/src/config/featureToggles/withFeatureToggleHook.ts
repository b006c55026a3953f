import { getFeatureToggleUnion } from './featureToggleConfigsMap';
import { isGateOpen } from './gate';
import { useFeatureToggles } from './FeatureToggleProvider';

type Hook = (...args: never[]) => unknown;

/** While its flags are off the hook gives its configured value without running. */
export const withFeatureToggleHook = <H extends Hook>(hook: H, name: string): H => {
  const entry = getFeatureToggleUnion().hooks[name];
  if (!entry) return hook;
  const gated = (...args: Parameters<H>) =>
    isGateOpen(entry.flags, useFeatureToggles()) ? hook(...args) : entry.defaultReturnValue;
  return gated as H;
};
