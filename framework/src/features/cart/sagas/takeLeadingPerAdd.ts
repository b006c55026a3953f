import type { UnknownAction } from 'redux';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';

const keyOf = ({ payload, meta }: UnknownAction) => {
  const { productCode, productVariantCode } = (payload ?? {}) as { productCode?: string; productVariantCode?: string };
  return `${String((meta as { entityId?: unknown } | undefined)?.entityId ?? '')}|${productVariantCode ?? productCode ?? ''}`;
};

/** A double tap adds once: a repeat for the same screen and variant while its add runs is dropped; other adds run beside it. */
function* takeLeadingPerAddKey(requests: Channel<UnknownAction>, worker: AnySaga): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(requests);
    const key = keyOf(action);
    if (running.get(key)?.isRunning()) continue;
    running.set(key, yield fork(worker, action));
  }
}

export const takeLeadingPerAdd = (requests: Channel<UnknownAction>, worker: AnySaga) => fork(takeLeadingPerAddKey, requests, worker);
