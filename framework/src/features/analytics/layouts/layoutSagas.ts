// The layout, banner and target-block workers, fetched together with the first of them.
export { deferredTargetLoaderSaga, getAxpBannersSaga, getAxpEdsPageLayoutSaga } from './axpPageContentSagas';
export { getAxpConfigurablePageTargetBlocksSaga } from './axpTargetBlocksSagas';
