import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { putOutcome } from './putOutcome';

/**
 * A request worker whose feature answers nothing yet: it puts the request's own success (from its
 * meta) with the neutral value of its payload at once, so no screen waits on it.
 */
export const neutralOutcome =
  <P>(neutralValue: (payload: P) => unknown) =>
  function* answerNeutrally({ payload, meta }: UnknownAction & { payload: P; meta?: { success?: unknown } }): SagaIterator {
    if (meta?.success) yield* putOutcome(meta.success, neutralValue(payload));
  };
