import { call } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { onDemand } from './onDemand';

/**
 * A worker saga whose code is fetched the first time it runs, so a feature's workers stay out of
 * the first screen's bundle while its root saga listens from the start. The fetch is shared; a
 * failed fetch fails that run (the caller's error handling sees it) and the next run fetches again.
 * Its code can be fetched ahead (`preload`), for a group of workers that must start together;
 * `isLoaded` tells whether it has come.
 */
export const lazySaga = <S extends AnySaga>(load: () => Promise<S>): S => {
  const code = onDemand(load);
  function* runLoaded(...args: Parameters<S>): Generator<unknown, unknown, unknown> {
    const saga = code.peek() ?? ((yield call(code.load)) as S);
    return yield* saga(...args);
  }
  return Object.assign(runLoaded, { preload: code.load, isLoaded: () => code.peek() !== undefined }) as unknown as S;
};
