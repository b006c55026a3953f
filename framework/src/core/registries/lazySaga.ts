import { call } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';

/**
 * A worker saga whose code is fetched the first time it runs, so a feature's workers stay out of
 * the first screen's bundle while its root saga listens from the start. The fetch is shared; a
 * failed fetch fails that run (the caller's error handling sees it) and the next run fetches again.
 */
export const lazySaga = <S extends AnySaga>(load: () => Promise<S>): S => {
  let loaded: S | undefined;
  let fetching: Promise<S> | undefined;
  const fetchSaga = () =>
    (fetching ??= load().then(
      (saga) => (loaded = saga),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  function* runLoaded(...args: Parameters<S>): Generator<unknown, unknown, unknown> {
    const saga = loaded ?? ((yield call(fetchSaga)) as S);
    return yield* saga(...args);
  }
  return runLoaded as unknown as S;
};
