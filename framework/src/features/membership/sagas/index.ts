export function* benefitsRootSaga(): Generator {}

export function* zephlyMemberRootSaga(): Generator {}

export function* membershipRootSaga(): Generator {}
export { fetchZephlyMemberProgressSaga, getZephlyMemberInfoSaga } from './memberStartupSagas';
