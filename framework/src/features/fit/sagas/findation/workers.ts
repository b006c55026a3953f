// The shade finder's workers, one chunk fetched when the first of them runs.
export { installFindationBranches as installBranches } from './installFindationBranches';
export { fetchFindationEmbedSaga, fetchFindationBrandsSaga, fetchFindationBrandProductsSaga, fetchFindationShadesSaga, fetchFindationRecommendedShadeSaga } from './findationSagas';
