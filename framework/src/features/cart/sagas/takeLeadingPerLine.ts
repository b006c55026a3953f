import type { UnknownAction } from 'redux';
import type { Channel } from 'redux-saga';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { takeOnePerKey } from '../../../core/sagas/takePerKey';

const lineOf = ({ payload }: UnknownAction) => String((payload as { itemId?: unknown } | undefined)?.itemId ?? '');

/** A double press changes a line once: a repeat for a line whose change still runs is dropped. */
export const takeLeadingPerLine = (requests: Channel<UnknownAction>, worker: AnySaga) => takeOnePerKey('leading', requests, worker, lineOf);
