// My fit's workers, one chunk fetched by the root saga's forwarder or when one of them first runs.
export { installMyFitBranch as installBranches } from './installMyFitBranch';
export { routeMyFitRequests } from './requestRouter';
export { addMyFitSizeSaga, updateMyFitSizeSaga, deleteMyFitSizeSaga } from './sizeSagas';
export { getMyFitSaga, mergeMyFitSaga } from './loadSagas';
export { addMyFitStylesSaga, updateMyFitStyleSaga, removeMyFitStyleSaga } from './styleSagas';
export { validateMyFitStockSizeSaga, getSelectedSizeProductsCountSaga, validateMyFitSizeBeforeNavigationSaga, fetchMyFitRecommendationsSaga } from './stockSagas';
export { fetchMyFitStyleFacetsSaga, validateMyFitStyleSaga, validateMyFitStyleBeforeNavigationSaga, fetchMyFitStyleRecommendationsSaga } from './styleCheckSagas';
