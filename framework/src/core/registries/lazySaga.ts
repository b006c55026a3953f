import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { loadForRequest } from '../../errors/loadForRequest';
import { parseStatusType } from '../requestStatus/statusKey';
import { onDemand } from './onDemand';

const requestStemOf = (action: unknown): string | undefined => {
  const type = typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  const status = typeof type === 'string' ? parseStatusType(type) : null;
  return status?.kind === 'request' ? status.stem : undefined;
};

/**
 * A worker saga whose code is fetched the first time it runs, so a feature's workers stay out of
 * the first screen's bundle while its root saga listens from the start. The fetch is shared; the
 * next run after a failed fetch fetches again. Its code can be fetched ahead (`preload`), for a
 * group of workers that must start together.
 *
 * A failed fetch means the request never reached the backend: it fails as offline. The worker's own
 * handling, which would put the request's failure, is in the code that did not come, so a run for
 * a request puts that failure itself; any other run throws the offline error to its caller.
 */
export const lazySaga = <S extends AnySaga>(load: () => Promise<S>): S => {
  const code = onDemand(load);
  function* runLoaded(...args: Parameters<S>): Generator<unknown, unknown, unknown> {
    let saga = code.peek();
    if (!saga) {
      try {
        saga = (yield call(loadForRequest, code.load)) as S;
      } catch (offline) {
        const stem = requestStemOf(args[0]);
        if (stem === undefined) throw offline;
        yield put({ type: `${stem}_FAILURE`, payload: offline, meta: (args[0] as UnknownAction).meta });
        return undefined;
      }
    }
    return yield* saga(...args);
  }
  return Object.assign(runLoaded, { preload: code.load }) as unknown as S;
};
