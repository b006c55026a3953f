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
import { supportHooks } from './support/logic/supportHooks';
import { fitHooks } from './fit/logic/fitHooks';
import { kivoVerificationHooks } from './loyalty/logic/verification/kivoVerificationHooks';
import { kivoRoadsHooks } from './loyalty/logic/signIn/kivoRoadsHooks';
import { kivoWidgetHooks } from './loyalty/logic/widget/kivoWidgetHooks';
import { myKivoHooks } from './loyalty/logic/myKivo/myKivoHooks';
import { brandPromptHooks } from './membership/logic/brandPrompts/brandPromptHooks';
import { benefitsHooks } from './membership/logic/benefits/benefitsHooks';
import { useRememberedContentHeight } from './webContent/logic/useRememberedContentHeight';

// Logic that the first screen does not run comes with its first call, one chunk per group of screens.
const appLevelScreensLogic = () => import('./app/logic/appLevelScreensLogic');
const languageSelectionLogic = () => import('./localization/logic/languageSelectionLogic');
const webContentLogic = () => import('./webContent/logic/webContentLogic');
const countrySelectionLogic = () => import('./markets/logic/countrySelectionLogic');
const favoritesLogic = () => import('./cart/logic/favoritesLogic');
const eGiftCategoryLogic = () => import('./egift/logic/eGiftCategoryLogic');
const productPageLogic = () => import('./product/logic/productPageLogic');
const deeplinkErrorLogic = () => import('../navigation/deeplinkError/deeplinkErrorLogic');
const appStepperLogic = () => import('./appStepper/logic/appStepperLogic');
const permissionsRequestLogic = () => import('./app/logic/permissionsRequestLogic');
const networkLoggingLogic = () => import('./networkLogging/logic/networkLoggingLogic');
const searchLogic = () => import('./search/logic/searchLogic');
const homeLogic = () => import('./home/logic/homeLogic');
const contentPagesLogic = () => import('./home/logic/contentPagesLogic');
const myOrdersLogic = () => import('./orders/logic/myOrdersLogic');
const orderDetailsLogic = () => import('./orders/logic/orderDetails/orderDetailsLogic');
const returnsLogic = () => import('./orders/logic/returns/returnsLogic');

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
  ...supportHooks,
  ...fitHooks,
  ...kivoVerificationHooks,
  ...kivoRoadsHooks,
  ...kivoWidgetHooks,
  ...myKivoHooks,
  ...brandPromptHooks,
  ...benefitsHooks,
  useConfigurablePageData: lazyFunction(() => homeLogic().then((m) => m.useConfigurablePageData)),
  useConfigurablePageAnalytics: lazyFunction(() => homeLogic().then((m) => m.useConfigurablePageAnalytics)),
  useConfigurablePageRecommendations: lazyFunction(() => homeLogic().then((m) => m.useConfigurablePageRecommendations)),
  useHomePageMeasurePerformance: lazyFunction(() => homeLogic().then((m) => m.useHomePageMeasurePerformance)),
  useHomePageLogic: lazyFunction(() => homeLogic().then((m) => m.useHomePageLogic)),
  useConfigurablePageInstagramFeedLogic: lazyFunction(() => homeLogic().then((m) => m.useConfigurablePageInstagramFeedLogic)),
  useConfigurationPageSuperCategoriesData: lazyFunction(() => homeLogic().then((m) => m.useConfigurationPageSuperCategoriesData)),
  useSuperCategoriesCustomFontPresetName: lazyFunction(() => homeLogic().then((m) => m.useSuperCategoriesCustomFontPresetName)),
  useTheStudioPageLogic: lazyFunction(() => contentPagesLogic().then((m) => m.useTheStudioPageLogic)),
  useDealsPageLogic: lazyFunction(() => contentPagesLogic().then((m) => m.useDealsPageLogic)),
  useCustomDealsHeader: lazyFunction(() => contentPagesLogic().then((m) => m.useCustomDealsHeader)),
  useAdvancedPageData: lazyFunction(() => contentPagesLogic().then((m) => m.useAdvancedPageData)),
  useTabBarAnimationController: lazyFunction(() => import('../presentationals/molecules/TabBar/useTabBarAnimationController').then((m) => m.useTabBarAnimationController)),
  useCurrencySymbol,
  useMyOrdersScreenData: lazyFunction(() => myOrdersLogic().then((m) => m.useMyOrdersScreenData)),
  useMyOrdersReturnData: lazyFunction(() => myOrdersLogic().then((m) => m.useMyOrdersReturnData)),
  useMyOrdersScreenEmpty: lazyFunction(() => myOrdersLogic().then((m) => m.useMyOrdersScreenEmpty)),
  useMyOrdersProductReviewsData: lazyFunction(() => myOrdersLogic().then((m) => m.useMyOrdersProductReviewsData)),
  useMyOrdersDeliveryReschedule: lazyFunction(() => myOrdersLogic().then((m) => m.useMyOrdersDeliveryReschedule)),
  useOrderDetails: lazyFunction(() => orderDetailsLogic().then((m) => m.useOrderDetails)),
  useOrderDetailsAnalytics: lazyFunction(() => orderDetailsLogic().then((m) => m.useOrderDetailsAnalytics)),
  useOrderDetailsOnlineReturnsAnalytics: lazyFunction(() => orderDetailsLogic().then((m) => m.useOrderDetailsOnlineReturnsAnalytics)),
  useOrderDetailsOnlineReturnsInfo: lazyFunction(() => orderDetailsLogic().then((m) => m.useOrderDetailsOnlineReturnsInfo)),
  useOrderDetailsSpecialOnlineReturns: lazyFunction(() => orderDetailsLogic().then((m) => m.useOrderDetailsSpecialOnlineReturns)),
  useOrderInvoiceInfo: lazyFunction(() => orderDetailsLogic().then((m) => m.useOrderInvoiceInfo)),
  useReadyForCollectionInfo: lazyFunction(() => orderDetailsLogic().then((m) => m.useReadyForCollectionInfo)),
  useCollectionQrCodeData: lazyFunction(() => orderDetailsLogic().then((m) => m.useCollectionQrCodeData)),
  useCollectionQrCodeScreenParams: lazyFunction(() => orderDetailsLogic().then((m) => m.useCollectionQrCodeScreenParams)),
  useReturnItemsOrderData: lazyFunction(() => orderDetailsLogic().then((m) => m.useReturnItemsOrderData)),
  useHelpAndSupportLogic: lazyFunction(() => orderDetailsLogic().then((m) => m.useHelpAndSupportLogic)),
  useOnlineReturnsModalLogic: lazyFunction(() => returnsLogic().then((m) => m.useOnlineReturnsModalLogic)),
  useReturnItemsScreenData: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsScreenData)),
  useReturnItemsSpecificationsScreenData: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsSpecificationsScreenData)),
  useReturnItemsSpecificationsScreenAnalytics: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsSpecificationsScreenAnalytics)),
  useReturnItemsSummaryScreenData: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsSummaryScreenData)),
  useReturnItemsSummaryScreenAnalytics: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsSummaryScreenAnalytics)),
  useKivoWalletRetunData: lazyFunction(() => returnsLogic().then((m) => m.useKivoWalletRetunData)),
  useReturnItemsConfirmationScreenData: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsConfirmationScreenData)),
  useReturnItemsConfirmationHeader: lazyFunction(() => returnsLogic().then((m) => m.useReturnItemsConfirmationHeader)),
  useUserPaymentMethodsScreenLogic: lazyFunction(() => import('./account/logic/useUserPaymentMethodsScreenLogic').then((m) => m.useUserPaymentMethodsScreenLogic)),
  useLanguageSelect: lazyFunction(() => languageSelectionLogic().then((m) => m.useLanguageSelect)),
  useAppAndNavigationInitializer,
  useAppInitialization,
  useNavigationSetup,
  useNotificationSetup,
  useAppInitializationAnalytics,
  useAppRestartState,
  useNavigationInitialState,
  useNavigationStatePersistence,
  useAppStepperScreenLogic: lazyFunction(() => appStepperLogic().then((m) => m.useAppStepperScreenLogic)),
  useAppStepperNavigationLogic: lazyFunction(() => appStepperLogic().then((m) => m.useAppStepperNavigationLogic)),
  useInAppReview: lazyFunction(() => import('./app/logic/useInAppReview').then((m) => m.useInAppReview)),
  usePermissionsRequestLogic: lazyFunction(() => permissionsRequestLogic().then((m) => m.usePermissionsRequestLogic)),
  useAppleOnboardingAnalytics: lazyFunction(() => permissionsRequestLogic().then((m) => m.useAppleOnboardingAnalytics)),
  useInitialError: lazyFunction(() => appLevelScreensLogic().then((m) => m.useInitialError)),
  useAppUpdateScreenLogic: lazyFunction(() => appLevelScreensLogic().then((m) => m.useAppUpdateScreenLogic)),
  useLanguageSelectionLogic: lazyFunction(() => languageSelectionLogic().then((m) => m.useLanguageSelectionLogic)),
  useCountrySelect: lazyFunction(() => countrySelectionLogic().then((m) => m.useCountrySelect)),
  useCountrySelectionData: lazyFunction(() => countrySelectionLogic().then((m) => m.useCountrySelectionData)),
  useTabOptionsAnalytics,
  usePageStateAnalytics: lazyFunction(() => import('./analytics/screenTracking/usePageStateAnalytics').then((m) => m.usePageStateAnalytics)),
  useScreenTrackingData: lazyFunction(() => import('./analytics/screenTracking/useScreenTrackingData').then((m) => m.useScreenTrackingData)),
  useMyAccountTabBarSelection,
  useHeaderNavigationOptions,
  useNavigationHeaderOptions,
  useHeaderLargeTitle,
  useHeaderHeight,
  useNavigationParentParams,
  useDirectionSupport: lazyFunction(() => webContentLogic().then((m) => m.useDirectionSupport)),
  useBase64Fonts: lazyFunction(() => webContentLogic().then((m) => m.useBase64Fonts)),
  // With the first screen: a block reads its kept height on its first frame, before any chunk has come.
  useRememberedContentHeight,
  useProductCategoriesHandlers,
  useProductDetailsActions: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsActions)),
  useProductDetailsSelector: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsSelector)),
  useRecommendationsBottomSheetActions: lazyFunction(() => productPageLogic().then((m) => m.useRecommendationsBottomSheetActions)),
  useRecommendationsBottomSheetSelector: lazyFunction(() => productPageLogic().then((m) => m.useRecommendationsBottomSheetSelector)),
  useProductSizeSystems: lazyFunction(() => productPageLogic().then((m) => m.useProductSizeSystems)),
  useProductSizePreselection: lazyFunction(() => productPageLogic().then((m) => m.useProductSizePreselection)),
  useProductDetailsAnalytics: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsAnalytics)),
  useProductDetailsOnlineReturnsAnalytics: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsOnlineReturnsAnalytics)),
  useProductDetailsPerformanceMeasure: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsPerformanceMeasure)),
  useTryOnAnalytics: lazyFunction(() => productPageLogic().then((m) => m.useTryOnAnalytics)),
  useProductDetailsRecommendations: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsRecommendations)),
  useRecommendationsBottomSheet: lazyFunction(() => productPageLogic().then((m) => m.useRecommendationsBottomSheet)),
  useProductDetailScreenLogic: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailScreenLogic)),
  useProductDetailsReview: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsReview)),
  ...lazyHooks(productPageLogic, 'useProductDetailsReviewAnalytics useNavigateToWriteReview useWriteReviewEventHandler'),
  useProductPreloadedData: lazyFunction(() => productPageLogic().then((m) => m.useProductPreloadedData)),
  useMergedPreloadedAndPdpData: lazyFunction(() => productPageLogic().then((m) => m.useMergedPreloadedAndPdpData)),
  useProductDetailsNavigation: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsNavigation)),
  useProductDetailsSku: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsSku)),
  useCategoryNameFromDetailsData: lazyFunction(() => productPageLogic().then((m) => m.useCategoryNameFromDetailsData)),
  useProductDetailsCustomStyles: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsCustomStyles)),
  useProductShortDescription: lazyFunction(() => productPageLogic().then((m) => m.useProductShortDescription)),
  useProductDetailsOnlineReturns: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsOnlineReturns)),
  ...lazyHooks(productPageLogic, 'useProductDetailsDeliveryData useProductDetailsDeliveryShippingMethods'),
  ...lazyHooks(productPageLogic, 'useAggregatedProductVariantSelector useAggregatedProductVariantSelectorAnalytics'),
  useProductNavigationHeaderWithButton: lazyFunction(() => productPageLogic().then((m) => m.useProductNavigationHeaderWithButton)),
  useProductDetailsQuantitySelector: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsQuantitySelector)),
  useProductDetailsBottomBar: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailsBottomBar)),
  useCurrentSize: lazyFunction(() => productPageLogic().then((m) => m.useCurrentSize)),
  useProductButtonProps: lazyFunction(() => productPageLogic().then((m) => m.passThroughButtonProps)),
  useProductAttributesSheetButtonProps: lazyFunction(() => productPageLogic().then((m) => m.passThroughButtonProps)),
  // Its own module, which the product page's and the bag's logic chunks each bring with them.
  useProductSizeGuide: lazyFunction(() => import('./product/logic/sizeGuide/useProductSizeGuide').then((m) => m.useProductSizeGuide)),
  useSizeGuide: lazyFunction(() => import('./product/logic/sizeGuide/useSizeGuide').then((m) => m.useSizeGuide)),
  ...lazyHooks(() => import('./product/logic/info/productInfoLogic'), 'useProductDetailInfoData useProductDetilaInfoCssStyles'),
  useProductDetailPaymentInfo: lazyFunction(() => import('./product/logic/paymentInfo/useProductDetailPaymentInfo').then((m) => m.useProductDetailPaymentInfo)),
  useSimplePageData: lazyFunction(() => import('./home/logic/simplePage/useSimplePageData').then((m) => m.useSimplePageData)),
  useProductDetailSizeSelector: lazyFunction(() => productPageLogic().then((m) => m.useProductDetailSizeSelector)),
  useAddToCartAnimationController: lazyFunction(() => productPageLogic().then((m) => m.useAddToCartAnimationController)),
  useFavoritesToggleLogic: lazyFunction(() => favoritesLogic().then((m) => m.useFavoritesToggleLogic)),
  useFavoritesToggleAnalytics: lazyFunction(() => favoritesLogic().then((m) => m.useFavoritesToggleAnalytics)),
  useFavouritesScreenLogic: lazyFunction(() => favoritesLogic().then((m) => m.useFavouritesScreenLogic)),
  useFavoritesAnalytics: lazyFunction(() => favoritesLogic().then((m) => m.useFavoritesAnalytics)),
  useFavoritesProductsLogic: lazyFunction(() => favoritesLogic().then((m) => m.useFavoritesProductsLogic)),
  useFavoritesNavigationLogic: lazyFunction(() => favoritesLogic().then((m) => m.useFavoritesNavigationLogic)),
  useFavoritesAddToCartLogic: lazyFunction(() => favoritesLogic().then((m) => m.useFavoritesAddToCartLogic)),
  useFavoriteItemsCounter: lazyFunction(() => favoritesLogic().then((m) => m.useFavoriteItemsCounter)),
  useRecommendationsAddToBag: lazyFunction(() => import('./cart/logic/useRecommendationsAddToBag').then((m) => m.useRecommendationsAddToBag)),
  useNetworkLoggingButton: lazyFunction(() => networkLoggingLogic().then((m) => m.useNetworkLoggingButton)),
  useInAppNetworkLoggingService: lazyFunction(() => networkLoggingLogic().then((m) => m.useInAppNetworkLoggingService)),
  useInAppNetworkLogScreenLogic: lazyFunction(() => networkLoggingLogic().then((m) => m.useInAppNetworkLogScreenLogic)),
  useProductSearchScreenLogic: lazyFunction(() => searchLogic().then((m) => m.useProductSearchScreenLogic)),
  useSuggestedResults: lazyFunction(() => searchLogic().then((m) => m.useSuggestedResults)),
  useProductSearchScreenAnalytics: lazyFunction(() => searchLogic().then((m) => m.useProductSearchScreenAnalytics)),
  useTrendingSearches: lazyFunction(() => searchLogic().then((m) => m.useTrendingSearches)),
  useProductSearchPerformanceMeasure: lazyFunction(() => searchLogic().then((m) => m.useProductSearchPerformanceMeasure)),
  useProductSearchNavigationHeader: lazyFunction(() => searchLogic().then((m) => m.useProductSearchNavigationHeader)),
  useProductSearchBottomBarLogic: lazyFunction(() => searchLogic().then((m) => m.useProductSearchBottomBarLogic)),
  useProductSearchByImageAnalytics: lazyFunction(() => searchLogic().then((m) => m.useProductSearchByImageAnalytics)),
  useNavigateToSearch: lazyFunction(() => searchLogic().then((m) => m.useNavigateToSearch)),
  useProductListTrendingSearches: lazyFunction(() => searchLogic().then((m) => m.useProductListTrendingSearches)),
  useInputAutoFocus: lazyFunction(() => import('../core/hooks/useInputAutoFocus').then((m) => m.useInputAutoFocus)),
  useBarcodeScan: lazyFunction(() => import('./search/logic/useBarcodeScan').then((m) => m.useBarcodeScan)),
  useProductCategoriesPropositions: lazyFunction(() =>
    import('./search/logic/useProductCategoriesPropositions').then((m) => m.useProductCategoriesPropositions),
  ),
  useDeeplinkErrorScreenData: lazyFunction(() => deeplinkErrorLogic().then((m) => m.useDeeplinkErrorScreenData)),
  useDeeplinkErrorNavigationHeader: lazyFunction(() => deeplinkErrorLogic().then((m) => m.useDeeplinkErrorNavigationHeader)),
  useProductCategoriesEGiftLinkingLogic: lazyFunction(() =>
    import('./egift/logic/useProductCategoriesEGiftLinkingLogic').then((m) => m.useProductCategoriesEGiftLinkingLogic),
  ),
  useGiftCardVariantLogic: lazyFunction(() => import('./egift/logic/useGiftCardVariantLogic').then((m) => m.useGiftCardVariantLogic)),
  useEGiftCategoryLogic: lazyFunction(() => eGiftCategoryLogic().then((m) => m.useEGiftCategoryLogic)),
  useEGiftCategoryAnalytics: lazyFunction(() => eGiftCategoryLogic().then((m) => m.useEGiftCategoryAnalytics)),
  useBannerAnalytics: lazyFunction(() => import('./analytics/logic/useBannerAnalytics').then((m) => m.useBannerAnalytics)),
  ...catalogLogicHooks,
};
