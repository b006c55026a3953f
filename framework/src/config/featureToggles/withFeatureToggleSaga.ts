import { select } from 'redux-saga/effects';
import { withPreloadOf } from '../../core/registries/preloadable';
import { selectFeatureToggles } from '../appConfiguration/selectFeatureToggles';
import { getFeatureToggleUnion } from './featureToggleConfigsMap';
import { isGateOpen } from './gate';
import type { FeatureToggles } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sagas take any arguments
export type AnySaga = (...args: any[]) => Generator<unknown, unknown, any>;

/** Reads the flags at each start; while off the saga returns its configured value at once. */
export const withFeatureToggleSaga = <S extends AnySaga>(saga: S, name: string): S => {
  const entry = getFeatureToggleUnion().sagas[name];
  if (!entry) return saga;
  function* gated(...args: Parameters<S>): Generator<unknown, unknown, unknown> {
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    // A saga's off value sits with its flags: a closed gate never waits for a fetch.
    if (!isGateOpen(entry.flags, toggles)) return entry.defaultReturnValue;
    return yield* saga(...args);
  }
  return withPreloadOf(gated, saga) as unknown as S;
};
