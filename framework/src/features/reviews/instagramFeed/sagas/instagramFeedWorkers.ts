// The photo feed's tasks: one chunk, fetched with the first that runs, with the rules of the branch they write.
export { installInstagramFeedRules as installBranches } from '../instagramFeedActions';

export {
  fetchBazarvoiceMediaSaga,
  fetchInstagramFeedMediaSaga,
  fetchOlapicMediaSaga,
  fetchOlapicMediaWithMdcCategoryFilter,
  fetchOlapicMediaWithOlapicCategoryFilter,
  fetchOlapicMediaWithoutFilters,
  fetchOlapicMediaWithProductFilter,
  getBazarvoiceMediaRequestSaga,
} from './instagramFeedMediaSagas';
export {
  fetchBazarvoiceCategoriesSaga,
  fetchInstagramFeedCategoriesDataSaga,
  fetchInstagramFeedProductsSaga,
  fetchOlapicCategoriesSaga,
  reportBazarvoiceMediaSaga,
  reportInstagramFeedMediaSaga,
  reportOlapicMediaSaga,
} from './instagramFeedDataSagas';
