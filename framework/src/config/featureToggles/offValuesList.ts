import type { FeatureToggleOffValues } from './types';
import { algoliaAnalyticsOffValues } from './configs/algoliaAnalyticsOffValues';
import { appStepperOffValues } from './configs/appStepperOffValues';
import { axpOffValues } from './configs/axpOffValues';
import { categoryOffValues } from './configs/categoryOffValues';
import { checkoutContactInfoOtpOffValues } from './configs/checkoutContactInfoOtpOffValues';
import { checkoutKivoOffValues } from './configs/checkoutKivoOffValues';
import { checkoutOtpVerificationOffValues } from './configs/checkoutOtpVerificationOffValues';
import { deliveryBookingToolOffValues } from './configs/deliveryBookingToolOffValues';
import { downloadInvoiceOffValues } from './configs/downloadInvoiceOffValues';
import { findationOffValues } from './configs/findationOffValues';
import { freeDeliveryOffValues } from './configs/freeDeliveryOffValues';
import { freeGiftOffValues } from './configs/freeGiftOffValues';
import { inAppReviewOffValues } from './configs/inAppReviewOffValues';
import { joinKivoOffValues } from './configs/joinKivoOffValues';
import { kivoAutoEnrollmentOffValues } from './configs/kivoAutoEnrollmentOffValues';
import { kivoOffValues } from './configs/kivoOffValues';
import { kivoPriceOffValues } from './configs/kivoPriceOffValues';
import { kivoPromoOffersOffValues } from './configs/kivoPromoOffersOffValues';
import { kivoSignInOnOrderConfirmationOffValues } from './configs/kivoSignInOnOrderConfirmationOffValues';
import { kivoViewIdOffValues } from './configs/kivoViewIdOffValues';
import { kivoWalletOffValues } from './configs/kivoWalletOffValues';
import { linkingEGiftCardOffValues } from './configs/linkingEGiftCardOffValues';
import { liveChatOffValues } from './configs/liveChatOffValues';
import { magazinesOffValues } from './configs/magazinesOffValues';
import { nativeSignInBannersOffValues } from './configs/nativeSignInBannersOffValues';
import { notificationInboxOffValues } from './configs/notificationInboxOffValues';
import { olapicOffValues } from './configs/olapicOffValues';
import { olapicReportMediaOffValues } from './configs/olapicReportMediaOffValues';
import { oneTapCheckoutOffValues } from './configs/oneTapCheckoutOffValues';
import { oneTapDeliveryOffValues } from './configs/oneTapDeliveryOffValues';
import { pdpSelectQuantityOffValues } from './configs/pdpSelectQuantityOffValues';
import { pdpShortDescriptionOffValues } from './configs/pdpShortDescriptionOffValues';
import { plpAddToBagOffValues } from './configs/plpAddToBagOffValues';
import { productDetailPaymentOffValues } from './configs/productDetailPaymentOffValues';
import { productListTutorialOffValues } from './configs/productListTutorialOffValues';
import { productPreviewOffValues } from './configs/productPreviewOffValues';
import { productReviewOffValues } from './configs/productReviewOffValues';
import { rateAppNavigationOffValues } from './configs/rateAppNavigationOffValues';
import { readyForCollectionOffValues } from './configs/readyForCollectionOffValues';
import { recommendationBottomSheetOffValues } from './configs/recommendationBottomSheetOffValues';
import { recommendationsAddToBagOffValues } from './configs/recommendationsAddToBagOffValues';
import { riridAduvOffValues } from './configs/riridAduvOffValues';
import { scanBarCodeOffValues } from './configs/scanBarCodeOffValues';
import { shoppingCartGiftVariantSelectorOffValues } from './configs/shoppingCartGiftVariantSelectorOffValues';
import { shoppingCartRecommendationsOffValues } from './configs/shoppingCartRecommendationsOffValues';
import { sizeGuideOffValues } from './configs/sizeGuideOffValues';
import { storeStockAvailabilityOffValues } from './configs/storeStockAvailabilityOffValues';
import { styleGuideOffValues } from './configs/styleGuideOffValues';
import { superCategoriesOffValues } from './configs/superCategoriesOffValues';
import { zephlyMemberPreviewPreAccessOffValues } from './configs/zephlyMemberPreviewPreAccessOffValues';

/** Every configuration's off values, fetched apart from the first screen: only a closed gate reads them. */
export const offValuesList: readonly FeatureToggleOffValues[] = [
  algoliaAnalyticsOffValues,
  appStepperOffValues,
  axpOffValues,
  categoryOffValues,
  checkoutContactInfoOtpOffValues,
  checkoutKivoOffValues,
  checkoutOtpVerificationOffValues,
  deliveryBookingToolOffValues,
  downloadInvoiceOffValues,
  findationOffValues,
  freeDeliveryOffValues,
  freeGiftOffValues,
  inAppReviewOffValues,
  joinKivoOffValues,
  kivoAutoEnrollmentOffValues,
  kivoOffValues,
  kivoPriceOffValues,
  kivoPromoOffersOffValues,
  kivoSignInOnOrderConfirmationOffValues,
  kivoViewIdOffValues,
  kivoWalletOffValues,
  linkingEGiftCardOffValues,
  liveChatOffValues,
  magazinesOffValues,
  nativeSignInBannersOffValues,
  notificationInboxOffValues,
  olapicOffValues,
  olapicReportMediaOffValues,
  oneTapCheckoutOffValues,
  oneTapDeliveryOffValues,
  pdpSelectQuantityOffValues,
  pdpShortDescriptionOffValues,
  plpAddToBagOffValues,
  productDetailPaymentOffValues,
  productListTutorialOffValues,
  productPreviewOffValues,
  productReviewOffValues,
  rateAppNavigationOffValues,
  readyForCollectionOffValues,
  recommendationBottomSheetOffValues,
  recommendationsAddToBagOffValues,
  riridAduvOffValues,
  scanBarCodeOffValues,
  shoppingCartGiftVariantSelectorOffValues,
  shoppingCartRecommendationsOffValues,
  sizeGuideOffValues,
  storeStockAvailabilityOffValues,
  styleGuideOffValues,
  superCategoriesOffValues,
  zephlyMemberPreviewPreAccessOffValues,
];
