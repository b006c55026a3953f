import { lazySaga } from '../../../core/registries/lazySaga';

export function* benefitsRootSaga(): Generator {}

export function* zephlyMemberRootSaga(): Generator {}

export function* membershipRootSaga(): Generator {}
export { fetchZephlyMemberProgressSaga, getZephlyMemberInfoSaga } from './memberStartupSagas';
export const fetchZephlyMemberPointsAccrualRatioSaga = lazySaga(() =>
  import('./fetchZephlyMemberPointsAccrualRatioSaga').then((module) => module.fetchZephlyMemberPointsAccrualRatioSaga),
);
