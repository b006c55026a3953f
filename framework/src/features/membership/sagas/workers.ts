// The programme's workers, fetched together; the branches get their rules as they arrive.
export { installMemberBranches as installBranches } from '../installMemberBranches';
export { fetchBenefitDetailsSaga, fetchBenefitsSaga, fetchBirthdayBenefitSaga, fetchMembershipInfoSaga } from './benefitWorkers';
export {
  fetchMoreZephlyMemberHistorySaga,
  fetchZephlyMemberHistorySaga,
  fetchZephlyMemberInfoSaga,
  fetchZephlyMemberProgressSaga,
  getZephlyMemberHistorySaga,
  getZephlyMemberInfoSaga,
  getZephlyMemberProgressSaga,
} from './memberWorkers';
