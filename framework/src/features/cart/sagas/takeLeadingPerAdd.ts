import type { UnknownAction } from 'redux';
import type { Channel } from 'redux-saga';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { takeOnePerKey } from '../../../core/sagas/takePerKey';

const keyOf = ({ payload, meta }: UnknownAction) => {
  const { productCode, productVariantCode } = (payload ?? {}) as { productCode?: string; productVariantCode?: string };
  return `${String((meta as { entityId?: unknown } | undefined)?.entityId ?? '')}|${productVariantCode ?? productCode ?? ''}`;
};

/** A double tap adds once: a repeat for the same screen and variant while its add runs is dropped; other adds run beside it. */
export const takeLeadingPerAdd = (requests: Channel<UnknownAction>, worker: AnySaga) => takeOnePerKey('leading', requests, worker, keyOf);
