import { lazyFunction } from '../core/registries/lazyFunction';
import { lazyHooks } from '../core/registries/lazyHooks';
import type { HooksMap } from '../core/registries/types';
import { useHeaderHeight } from '../navigation/header/useHeaderHeight';
import { useHeaderLargeTitle } from '../navigation/header/useHeaderLargeTitle';
import { useHeaderNavigationOptions } from '../navigation/header/useHeaderNavigationOptions';
import { useNavigationHeaderOptions } from '../navigation/header/useNavigationHeaderOptions';
import { useNavigationParentParams } from '../navigation/header/useNavigationParentParams';
import { useCurrencySymbol } from '../presentationals/atoms/CurrencySymbol/useCurrencySymbol';
import { useMyAccountTabBarSelection } from './account/logic/useMyAccountTabBarSelection';
import { useTabOptionsAnalytics } from './analytics/logic/useTabOptionsAnalytics';
import {
  useAppAndNavigationInitializer,
  useAppInitialization,
  useAppInitializationAnalytics,
  useAppRestartState,
  useNavigationInitialState,
  useNavigationSetup,
  useNavigationStatePersistence,
  useNotificationSetup,
} from './app/logic/appInitializerHooks';
import { catalogLogicHooks } from './catalog/logic/lazyCatalogLogic';
import { useProductCategoriesHandlers } from './catalog/logic/useProductCategoriesHandlers';
import { bagHooks } from './cart/logic/bag/bagHooks';
import { payLaterHooks } from './payment/logic/payLater/payLaterHooks';
import { couponHooks } from './cart/logic/coupon/couponHooks';
import { contentScreensHooks } from './home/logic/contentScreensHooks';
import { checkoutHooks } from './checkout/logic/checkoutHooks';
import { orderHooks } from './payment/logic/orderHooks';
import { checkoutStepHooks } from './checkout/logic/steps/stepsHooks';
import { clickAndCollectHooks } from './checkout/logic/clickAndCollect/clickAndCollectHooks';
import { paymentStepHooks } from './payment/logic/paymentStep/paymentStepHooks';
import { checkoutOtpHooks } from './payment/logic/checkoutOtp/checkoutOtpHooks';
import { billingHooks } from './payment/logic/billing/billingHooks';
import { externalPaymentHooks } from './payment/logic/externalPayment/externalPaymentHooks';
import { eGiftHooks } from './egift/logic/eGiftHooks';
import { writeReviewHooks } from './reviews/logic/writeReviewHooks';
import { reviewListHooks } from './reviews/logic/reviewList/reviewListHooks';
import { myReviewsHooks } from './reviews/logic/myReviews/myReviewsHooks';
import { orderReviewsHooks } from './reviews/logic/orderReviews/orderReviewsHooks';
import { photoFeedHooks } from './reviews/logic/photoFeed/photoFeedHooks';
import { photoFeedScreensHooks } from './reviews/logic/photoFeedScreens/photoFeedScreensHooks';
import { signInHooks } from './account/logic/signIn/signInHooks';
import { registerHooks } from './account/logic/register/registerHooks';
import { myAccountHooks } from './account/logic/myAccount/myAccountHooks';
import { settingsHooks } from './account/logic/settings/settingsHooks';
import { supportHooks } from './support/logic/supportHooks';
import { fitHooks } from './fit/logic/fitHooks';
import { kivoVerificationHooks } from './loyalty/logic/verification/kivoVerificationHooks';
import { kivoRoadsHooks } from './loyalty/logic/signIn/kivoRoadsHooks';
import { kivoTouchPointRoadsHooks } from './loyalty/logic/signIn/kivoTouchPointRoadsHooks';
import { kivoWidgetHooks } from './loyalty/logic/widget/kivoWidgetHooks';
import { kivoConfirmationHooks } from './loyalty/logic/confirmation/kivoConfirmationHooks';
import { checkoutEnrolHooks } from './loyalty/logic/checkoutEnrol/checkoutEnrolHooks';
import { myKivoHooks } from './loyalty/logic/myKivo/myKivoHooks';
import { redemptionHooks } from './loyalty/logic/redemption/redemptionHooks';
import { checkoutKivoHooks } from './loyalty/logic/checkout/checkoutKivoHooks';
import { brandPromptHooks } from './membership/logic/brandPrompts/brandPromptHooks';
import { benefitsHooks } from './membership/logic/benefits/benefitsHooks';
import { membershipHooks } from './membership/logic/membership/membershipHooks';
import { birthdayHooks } from './membership/logic/birthday/birthdayHooks';
import { useRememberedContentHeight } from './webContent/logic/useRememberedContentHeight';
import { loadProductPageLogic } from './product/logic/loadProductPageLogic';

/** Every feature's logic hooks by registry name. */
export const hooksMap: HooksMap = {
  ...bagHooks,
  ...payLaterHooks,
  ...couponHooks,
  ...contentScreensHooks,
  ...checkoutHooks,
  ...orderHooks,
  ...checkoutStepHooks,
  ...clickAndCollectHooks,
  ...paymentStepHooks,
  ...checkoutOtpHooks,
  ...externalPaymentHooks,
  ...billingHooks,
  ...eGiftHooks,
  ...writeReviewHooks,
  ...reviewListHooks,
  ...myReviewsHooks,
  ...orderReviewsHooks,
  ...photoFeedHooks,
  ...photoFeedScreensHooks,
  ...signInHooks,
  ...registerHooks,
  ...myAccountHooks,
  ...settingsHooks,
  ...supportHooks,
  ...fitHooks,
  ...kivoVerificationHooks,
  ...kivoRoadsHooks,
  ...kivoTouchPointRoadsHooks,
  ...kivoWidgetHooks,
  ...kivoConfirmationHooks,
  ...checkoutEnrolHooks,
  ...myKivoHooks,
  ...redemptionHooks,
  ...checkoutKivoHooks,
  ...brandPromptHooks,
  ...benefitsHooks,
  ...membershipHooks,
  ...birthdayHooks,
  useCurrencySymbol,
  useAppAndNavigationInitializer,
  useAppInitialization,
  useNavigationSetup,
  useNotificationSetup,
  useAppInitializationAnalytics,
  useAppRestartState,
  useNavigationInitialState,
  useNavigationStatePersistence,
  useTabOptionsAnalytics,
  useMyAccountTabBarSelection,
  useHeaderNavigationOptions,
  useNavigationHeaderOptions,
  useHeaderLargeTitle,
  useHeaderHeight,
  useNavigationParentParams,
  // With the first screen: a block reads its kept height on its first frame, before any chunk has come.
  useRememberedContentHeight,
  useProductCategoriesHandlers,
  ...lazyHooks(loadProductPageLogic, 'useProductDetailsReviewAnalytics useNavigateToWriteReview useWriteReviewEventHandler'),
  ...lazyHooks(loadProductPageLogic, 'useProductDetailsDeliveryData useProductDetailsDeliveryShippingMethods useZephlyMemberPointsValue useFreeGift useProductDetailsKivoWidget useProductDetailsKivoPriceWidget useProductDetailsEarlyAccess'),
  ...lazyHooks(loadProductPageLogic, 'useProductStoreStockAvailability useProductStoreStockVisibilityData'),
  ...lazyHooks(loadProductPageLogic, 'useAggregatedProductVariantSelector useAggregatedProductVariantSelectorAnalytics'),
  // Its own module, which the product page's and the bag's logic chunks each bring with them.
  ...lazyHooks(() => import('./product/logic/info/productInfoLogic'), 'useProductDetailInfoData useProductDetilaInfoCssStyles'),
  useProductCategoriesPropositions: lazyFunction(() =>
    import('./search/logic/useProductCategoriesPropositions').then((m) => m.useProductCategoriesPropositions),
  ),
  useProductCategoriesEGiftLinkingLogic: lazyFunction(() =>
    import('./egift/logic/useProductCategoriesEGiftLinkingLogic').then((m) => m.useProductCategoriesEGiftLinkingLogic),
  ),
  ...catalogLogicHooks,
};
