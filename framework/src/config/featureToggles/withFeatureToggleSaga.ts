import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../appConfiguration/selectFeatureToggles';
import { getFeatureToggleUnion } from './featureToggleConfigsMap';
import { isGateOpen } from './gate';
import { loadOffValues, readOffValue } from './offValues';
import type { FeatureToggles } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sagas take any arguments
export type AnySaga = (...args: any[]) => Generator<unknown, unknown, any>;

/** Reads the flags at each start; while off the saga returns its configured value at once. */
export const withFeatureToggleSaga = <S extends AnySaga>(saga: S, name: string): S => {
  const entry = getFeatureToggleUnion().sagas[name];
  if (!entry) return saga;
  function* gated(...args: Parameters<S>): Generator<unknown, unknown, unknown> {
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    if (!isGateOpen(entry.flags, toggles)) {
      const offValue = readOffValue('sagas', name, entry);
      if (offValue) return offValue.value;
      yield call(loadOffValues);
      return readOffValue('sagas', name, entry)?.value;
    }
    return yield* saga(...args);
  }
  return gated as unknown as S;
};
