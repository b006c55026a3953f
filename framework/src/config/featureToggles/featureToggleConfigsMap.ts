/*
 * Gathers the separate toggle configurations into one map and serves their merged form from a
 * module-level cache. The first request for the union merges whatever the map holds at that
 * moment, and later requests get the same object back. Adding configurations writes into the
 * exported map and drops the cache, so the next request merges again. The order matters: additions
 * have to come before anything reads the union and keeps it, because a result already handed out
 * is not replaced.
 */
import { algoliaAnalyticsFeatureToggleConfig } from './configs/algoliaAnalyticsFeatureToggleConfig';
import { algoliaSwatchesFeatureToggleConfig } from './configs/algoliaSwatchesFeatureToggleConfig';
import { appStepperToggleConfig } from './configs/appStepperToggleConfig';
import { axpFeatureToggleConfig } from './configs/axpFeatureToggleConfig';
import { categoryFeatureToggleConfig } from './configs/categoryFeatureToggleConfig';
import { checkoutContactInfoOtpFeatureToggleConfig } from './configs/checkoutContactInfoOtpFeatureToggleConfig';
import { checkoutKivoFeatureToggleConfig } from './configs/checkoutKivoFeatureToggleConfig';
import { checkoutOtpVerificationFeatureToggleConfig } from './configs/checkoutOtpVerificationFeatureToggleConfig';
import { deliveryBookingToolFeatureToggleConfig } from './configs/deliveryBookingToolFeatureToggleConfig';
import { downloadInvoiceFeatureToggleConfig } from './configs/downloadInvoiceFeatureToggleConfig';
import { dynamicPromosFeatureToggleConfig } from './configs/dynamicPromosFeatureToggleConfig';
import { earlyAccessFeatureToggleConfig } from './configs/earlyAccessFeatureToggleConfig';
import { findationFeatureToggleConfig } from './configs/findationFeatureToggleConfig';
import { freeDeliveryFeatureToggleConfig } from './configs/freeDeliveryFeatureToggleConfig';
import { freeGiftFeatureToggleConfig } from './configs/freeGiftFeatureToggleConfig';
import { inAppReviewFeatureToggleConfig } from './configs/inAppReviewFeatureToggleConfig';
import { joinKivoFeatureToggleConfig } from './configs/joinKivoFeatureToggleConfig';
import { kivoAutoEnrollmentFeatureToggleConfig } from './configs/kivoAutoEnrollmentFeatureToggleConfig';
import { kivoFeatureToggleConfig } from './configs/kivoFeatureToggleConfig';
import { kivoPriceFeatureToggleConfig } from './configs/kivoPriceFeatureToggleConfig';
import { kivoPromoOffersFeatureToggleConfig } from './configs/kivoPromoOffersFeatureToggleConfig';
import { kivoSignInOnOrderConfirmationFeatureToggleConfig } from './configs/kivoSignInOnOrderConfirmationFeatureToggleConfig';
import { kivoViewIdFeatureToggleConfig } from './configs/kivoViewIdFeatureToggleConfig';
import { kivoWalletFeatureToggleConfig } from './configs/kivoWalletFeatureToggleConfig';
import { linkingEGiftCardFeatureToggleConfig } from './configs/linkingEGiftCardFeatureToggleConfig';
import { liveChatFeatureToggleConfig } from './configs/liveChatFeatureToggleConfig';
import { magazinesFeatureToggleConfig } from './configs/magazinesFeatureToggleConfig';
import { mdcRecommendationsFeatureToggleConfig } from './configs/mdcRecommendationsFeatureToggleConfig';
import { nativeSignInBannersFeatureToggleConfig } from './configs/nativeSignInBannersFeatureToggleConfig';
import { notificationInboxFeatureToggleConfig } from './configs/notificationInboxFeatureToggleConfig';
import { olapicFeatureToggleConfig } from './configs/olapicFeatureToggleConfig';
import { olapicReportMediaFeatureToggleConfig } from './configs/olapicReportMediaFeatureToggleConfig';
import { oneTapCheckoutFeatureToggleConfig } from './configs/oneTapCheckoutFeatureToggleConfig';
import { oneTapDeliveryFeatureToggleConfig } from './configs/oneTapDeliveryFeatureToggleConfig';
import { pdpAndCartWidgetCarousel } from './configs/pdpAndCartWidgetCarousel';
import { pdpSelectQuantityFeatureToggleConfig } from './configs/pdpSelectQuantityFeatureToggleConfig';
import { pdpShortDescriptionFeatureToggleConfig } from './configs/pdpShortDescriptionFeatureToggleConfig';
import { plpAddToBagFeatureToggleConfig } from './configs/plpAddToBagFeatureToggleConfig';
import { productDetailPaymentFeatureToggleConfig } from './configs/productDetailPaymentFeatureToggleConfig';
import { productListTutorialFeatureToggleConfig } from './configs/productListTutorialFeatureToggleConfig';
import { productPreviewFeatureToggleConfig } from './configs/productPreviewFeatureToggleConfig';
import { productReviewFeatureToggleConfig } from './configs/productReviewFeatureToggleConfig';
import { rateAppNavigationFeatureToggleConfig } from './configs/rateAppNavigationFeatureToggleConfig';
import { readyForCollectionFeatureToggleConfig } from './configs/readyForCollectionFeatureToggleConfig';
import { recommendationBottomSheetFeatureToggleConfig } from './configs/recommendationBottomSheetFeatureToggleConfig';
import { recommendationsAddToBagFeatureToggleConfig } from './configs/recommendationsAddToBagFeatureToggleConfig';
import { riridAduvFeatureToggleConfig } from './configs/riridAduvFeatureToggleConfig';
import { scanBarCodeFeatureToggleConfig } from './configs/scanBarCodeFeatureToggleConfig';
import { searchSuggestionL1CategoryFeatureToggleConfig } from './configs/searchSuggestionL1CategoryFeatureToggleConfig';
import { shoppingCartGiftVariantSelectorFeatureToggleConfig } from './configs/shoppingCartGiftVariantSelectorFeatureToggleConfig';
import { shoppingCartRecommendationsFeatureToggleConfig } from './configs/shoppingCartRecommendationsFeatureToggleConfig';
import { sizeGuideFeatureToggleConfig } from './configs/sizeGuideFeatureToggleConfig';
import { storeStockAvailabilityFeatureToggleConfig } from './configs/storeStockAvailabilityFeatureToggleConfig';
import { styleGuideFeatureToggleConfig } from './configs/styleGuideFeatureToggleConfig';
import { superCategoriesFeatureToggleConfig } from './configs/superCategoriesFeatureToggleConfig';
import { userPreferredSizeSyncFeatureToggleConfig } from './configs/userPreferredSizeSyncFeatureToggleConfig';
import { zephlyMemberPreviewPreAccessFeatureToggleConfig } from './configs/zephlyMemberPreviewPreAccessFeatureToggleConfig';
import { mergeConfings } from './mergeConfings';
import type { FeatureToggleConfig } from './types';

/** Every feature's toggle configuration, by name; the start-up adds those that feature rooms own. */
export const featureToggleConfigsMap: Record<string, FeatureToggleConfig> = {
  algoliaAnalyticsFeatureToggleConfig,
  algoliaSwatchesFeatureToggleConfig,
  appStepperToggleConfig,
  axpFeatureToggleConfig,
  categoryFeatureToggleConfig,
  checkoutContactInfoOtpFeatureToggleConfig,
  checkoutKivoFeatureToggleConfig,
  checkoutOtpVerificationFeatureToggleConfig,
  deliveryBookingToolFeatureToggleConfig,
  downloadInvoiceFeatureToggleConfig,
  dynamicPromosFeatureToggleConfig,
  earlyAccessFeatureToggleConfig,
  findationFeatureToggleConfig,
  freeDeliveryFeatureToggleConfig,
  freeGiftFeatureToggleConfig,
  inAppReviewFeatureToggleConfig,
  joinKivoFeatureToggleConfig,
  kivoAutoEnrollmentFeatureToggleConfig,
  kivoFeatureToggleConfig,
  kivoPriceFeatureToggleConfig,
  kivoPromoOffersFeatureToggleConfig,
  kivoSignInOnOrderConfirmationFeatureToggleConfig,
  kivoViewIdFeatureToggleConfig,
  kivoWalletFeatureToggleConfig,
  linkingEGiftCardFeatureToggleConfig,
  liveChatFeatureToggleConfig,
  magazinesFeatureToggleConfig,
  mdcRecommendationsFeatureToggleConfig,
  nativeSignInBannersFeatureToggleConfig,
  notificationInboxFeatureToggleConfig,
  olapicFeatureToggleConfig,
  olapicReportMediaFeatureToggleConfig,
  oneTapCheckoutFeatureToggleConfig,
  oneTapDeliveryFeatureToggleConfig,
  pdpAndCartWidgetCarousel,
  pdpSelectQuantityFeatureToggleConfig,
  pdpShortDescriptionFeatureToggleConfig,
  plpAddToBagFeatureToggleConfig,
  productDetailPaymentFeatureToggleConfig,
  productListTutorialFeatureToggleConfig,
  productPreviewFeatureToggleConfig,
  productReviewFeatureToggleConfig,
  rateAppNavigationFeatureToggleConfig,
  readyForCollectionFeatureToggleConfig,
  recommendationBottomSheetFeatureToggleConfig,
  recommendationsAddToBagFeatureToggleConfig,
  riridAduvFeatureToggleConfig,
  scanBarCodeFeatureToggleConfig,
  searchSuggestionL1CategoryFeatureToggleConfig,
  shoppingCartGiftVariantSelectorFeatureToggleConfig,
  shoppingCartRecommendationsFeatureToggleConfig,
  sizeGuideFeatureToggleConfig,
  storeStockAvailabilityFeatureToggleConfig,
  styleGuideFeatureToggleConfig,
  superCategoriesFeatureToggleConfig,
  userPreferredSizeSyncFeatureToggleConfig,
  zephlyMemberPreviewPreAccessFeatureToggleConfig,
};

/**
 * Cache for the merged configuration, shared by the two functions below. Undefined means that no
 * merge has happened yet or that the map has changed since the last one. It stays empty while the
 * module loads, which leaves the start-up time to add its configurations before the first merge.
 * Code that writes to featureToggleConfigsMap directly does not clear it, so such an entry would
 * stay out of a union that is already built.
 */
let union: FeatureToggleConfig | undefined;

/** The union of all configurations, built once. */
export const getFeatureToggleUnion = (): FeatureToggleConfig => {
  // The right-hand side runs only while union is undefined, so repeated calls cost no second
  // merge. Object.values lists string keys such as these in insertion order, so configurations
  // reach mergeConfings in the order of the map above, with newly added names after them. With the
  // 57 entries listed here, adding two under new names makes the next call pass 59 arguments.
  union ??= mergeConfings(...Object.values(featureToggleConfigsMap));
  // Callers receive the cached object itself, not a copy, so a change made to it by one of them
  // would be seen by the others until the cache is dropped.
  return union;
};

/** Adds configurations kept where their off values' types live; call before the registries are built. */
export const addFeatureToggleConfigs = (configs: Record<string, FeatureToggleConfig>): void => {
  // Changes the exported map in place, so modules that imported it see the additions too. The
  // assignment is shallow: a name already present has its whole configuration replaced, not
  // merged, and keeps its earlier position. For example, passing one new name and one that repeats
  // olapicFeatureToggleConfig takes the map from 57 entries to 58, and the components, hooks and
  // sagas listed under the old olapicFeatureToggleConfig no longer come from that entry.
  Object.assign(featureToggleConfigsMap, configs);
  // Without this reset, a union built earlier would keep being returned and the additions would
  // not appear in it. The merge itself waits for the next getFeatureToggleUnion call, so several
  // additions in a row lead to one merge. An empty argument leaves the map as it was but still
  // forces a rebuild. Objects returned before this point are not updated, which is why registries
  // built from them would miss the new entries.
  union = undefined;
};
