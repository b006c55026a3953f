/*
 * Gathers the product feature's sagas behind one entry point. Three are exported directly and load
 * with this module; the others are wrapped in lazySaga around a dynamic import, so nothing here
 * imports their modules statically. Each loader picks one named export out of its module, so a
 * saga renamed there must be renamed in its loader too.
 */
import { lazySaga } from '../../../core/registries/lazySaga';

export { productPreviewRootSaga } from './productPreviewRootSaga';

export { recommendationsBottomSheetRootSaga } from './recommendationsBottomSheetRootSaga';
export { getSizeGuideMappingSaga } from './getSizeGuideMappingSaga';

// The product page's workers come with the first page that asks.
export const fetchProductPreviewDataSaga = lazySaga(() => import('./fetchProductPreviewDataSaga').then((module) => module.fetchProductPreviewDataSaga));
export const fetchProductDetailsPageSaga = lazySaga(() => import('./fetchProductDetailsPageSaga').then((module) => module.fetchProductDetailsPageSaga));
export const fetchProductStoreStockAvailabilitySaga = lazySaga(() =>
  import('./fetchProductStoreStockAvailabilitySaga').then((module) => module.fetchProductStoreStockAvailabilitySaga),
);
export const fetchProductPromotionsSaga = lazySaga(() => import('./fetchProductPromotionsSaga').then((module) => module.fetchProductPromotionsSaga));
/**
 * This loader and the next one import the same module and take different exports from it. A module
 * that is already loaded is reused, so it is evaluated once for both.
 */
export const fetchProductDetailChipsSaga = lazySaga(() => import('./productChipsSagas').then((module) => module.fetchProductDetailChipsSaga));
export const fetchProductChipsSaga = lazySaga(() => import('./productChipsSagas').then((module) => module.fetchProductChipsSaga));
export const fetchAvailableProductDeliveryOptionsSaga = lazySaga(() =>
  import('./fetchAvailableProductDeliveryOptionsSaga').then((module) => module.fetchAvailableProductDeliveryOptionsSaga),
);
export const fetchProductDetailsInfoSaga = lazySaga(() => import('./fetchProductDetailsInfoSaga').then((module) => module.fetchProductDetailsInfoSaga));
/**
 * This saga and the next hand their result back as a return value and put no action, so they are
 * of use only to a caller that reads that value.
 */
export const getProductPreselectedVariantCodeSaga = lazySaga(() =>
  import('./getProductPreselectedVariantCodeSaga').then((module) => module.getProductPreselectedVariantCodeSaga),
);
export const getDynamicPromotionLabelForProductSaga = lazySaga(() =>
  import('./getDynamicPromotionLabelForProductSaga').then((module) => module.getDynamicPromotionLabelForProductSaga),
);
export const dropProductDetailsStatusSaga = lazySaga(() => import('./dropProductDetailsStatusSaga').then((module) => module.dropProductDetailsStatusSaga));
/**
 * The saga that fills the product page's places asks for this name as a string through injectSaga,
 * so a rename has to reach that string as well.
 */
export const fetchMDCRecommendationsSaga = lazySaga(() =>
  import('./recommendations/fetchMDCRecommendationsSaga').then((module) => module.fetchMDCRecommendationsSaga),
);
export const fetchProductDetailsRecommendationsSaga = lazySaga(() =>
  import('./fetchProductDetailsRecommendationsSaga').then((module) => module.fetchProductDetailsRecommendationsSaga),
);
export const fetchBottomSheetRecommendationsSaga = lazySaga(() =>
  import('./fetchBottomSheetRecommendationsSaga').then((module) => module.fetchBottomSheetRecommendationsSaga),
);
