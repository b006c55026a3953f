/*
 * States as plain data what the bag, checkout, order and gift card toggle configs should provide
 * while their features are off. Each entry names a config, the flags it depends on and whichever
 * components, hooks and sagas it covers, with the expected off value beside each hook and saga. In
 * offRecord the first argument groups field names by the kind of off value they share, and the
 * second adds fields whose value has to be written out, such as nested records and snackbar or
 * menu handles. A name typed differently from the real config is a different expectation, so both
 * sides change together.
 */
import { nothing, withOwnFlags, type ExpectedConfig } from './expectedConfig';
import {
  closedMenuHandle,
  emptyListAnalyticsHandlers,
  idleAddToBagHandle,
  idleSnackbarHandle,
  offRecord,
  refHoldingNull,
} from './offValueSpecs';

/**
 * An entry's flags cover its hooks and sagas unless withOwnFlags names others. In
 * checkoutOtpVerificationFeatureToggleConfig two flags are listed, yet the COD hooks name
 * codOtpVerification alone and the Fawry hooks fawryOtpVerification alone. An own list may also
 * reach past the config: getUserLatestOrderSaga names oneTapDelivery too, which its config does
 * not list. Off does not always mean false or empty: the OTP hooks report the number or payment
 * method as verified, intermediatePointsPercents holds a single 0, and topUpValues holds one blank
 * row. Likewise null, undefined and { slots: {} } are separate expectations and cannot be swapped.
 */
export const expectedBagAndCheckoutConfigs: ExpectedConfig[] = [
  {
    name: 'shoppingCartRecommendationsFeatureToggleConfig',
    flags: ['recentlyViewedShoppingCartRecommendations', 'alsoBoughtShoppingCartRecommendations'],
    components: { organisms: ['ShoppingCartRecommendations'] },
    hooks: {
      useShoppingCartRecommendations: offRecord(
        {
          noop: ['onProductPress', 'toggleProductInFavorites', 'resetRecommendations'],
          emptyList: ['favoriteProductsCodes'],
        },
        {
          recommendations: offRecord({ null: ['recentlyViewed', 'alsoBought'] }),
          favoritesSnackBarProps: idleSnackbarHandle,
          addToBagProps: idleAddToBagHandle('plp'),
        },
      ),
      useShoppingCartRecommendationsAnalytics: {
        productListAnalyticsHandlers: emptyListAnalyticsHandlers,
        favoritesAnalyticsHandlers: offRecord({
          noop: ['sendAddToWishlistEvent', 'sendRemoveFromFavoritesEvent'],
          false: ['isAddEventEnabled'],
        }),
      },
    },
    sagas: {
      fetchRecentlyViewedShoppingCartRecommendationsSaga: withOwnFlags(['recentlyViewedShoppingCartRecommendations']),
      fetchAlsoBoughtShoppingCartRecommendationsSaga: withOwnFlags(['alsoBoughtShoppingCartRecommendations']),
      fetchShoppingCartRecommendationsSaga: nothing,
    },
  },
  {
    name: 'productPreviewFeatureToggleConfig',
    flags: ['cartRecommendationsProductPreview'],
    hooks: {
      useShoppingCartRecommendationsPreview: offRecord({
        null: ['productPreviewSheetProps'],
        noop: ['onOpenProductPreviewPress'],
        false: ['shouldOpenRecommendationsPreview', 'newKivoLayoutEnabled'],
      }),
    },
  },
  {
    name: 'recommendationBottomSheetFeatureToggleConfig',
    flags: ['bottomSheetRecommendations'],
    components: { organisms: ['RecommendationsCarouselBottomSheet'] },
    hooks: {
      useRecommendationsBottomSheet: offRecord(
        {
          noop: [
            'onRecommendationBottomSheetProductPress',
            'toggleProductInFavorites',
            'loadRecommendationsForProduct',
            'loadRecommendationsForProductCollection',
            'openBottomsheetForCollection',
            'onPromotionPress',
            'onTryAgainPress',
          ],
          false: ['isLoadingRecommendationBottomSheet'],
          null: ['recommendations', 'errorTexts'],
          emptyList: ['favoriteProductsCodes'],
        },
        { carouselBottomMenuProps: closedMenuHandle },
      ),
    },
    sagas: { fetchBottomSheetRecommendationsSaga: nothing },
  },
  {
    name: 'checkoutOtpVerificationFeatureToggleConfig',
    flags: ['codOtpVerification', 'fawryOtpVerification'],
    hooks: {
      useCheckoutOtpVerificationLogic: offRecord(
        { noop: ['verifyCheckoutPhoneNumber', 'verifyAndSavePaymentMethod'] },
        { isCheckoutPhoneNumberVerified: true },
      ),
      useCODVerificationOnCheckoutLogic: withOwnFlags(
        ['codOtpVerification'],
        offRecord({ noop: ['verifyCODPaymentMethod'] }, { isCODPaymentMethodVerified: true }),
      ),
      useCODVerificationOnSaveLogic: withOwnFlags(
        ['codOtpVerification'],
        offRecord({ noop: ['verifyAndSaveCODPaymentMethod'] }, { isCODPaymentMethodVerified: true }),
      ),
      useFawryVerificationOnCheckoutLogic: withOwnFlags(
        ['fawryOtpVerification'],
        offRecord({ noop: ['verifyFawryPaymentMethod'] }, { isFawryPaymentMethodVerified: true }),
      ),
      useFawryVerificationOnSaveLogic: withOwnFlags(
        ['fawryOtpVerification'],
        offRecord({ noop: ['verifyAndSaveFawryPaymentMethod'] }, { isFawryPaymentMethodVerified: true }),
      ),
    },
    sagas: { getCheckoutOtpSaga: nothing, verifyCheckoutOtpSaga: nothing },
  },
  {
    name: 'freeDeliveryFeatureToggleConfig',
    flags: ['freeDelivery'],
    components: { organisms: ['FreeDeliveryBar'] },
    hooks: {
      useFreeDeliveryLogic: offRecord(
        { null: ['freeDeliveryData', 'cncFreeDeliveryData'], false: ['isAddressAvailable'] },
        {
          zephlyMemberDetailsData: offRecord(
            {
              emptyText: ['currentTier', 'currentTierEn', 'summaryMessage', 'identifierNumber'],
              zero: [
                'pointsTotalValue',
                'progressPercents',
                'pointsToGetBonusVoucher',
                'pointsToGetPlusMember',
                'prolongMaxValue',
                'prolongCurrentValue',
                'vrnPoints',
              ],
              false: ['isPlusTierParticipant', 'isVoucherLimitReached'],
              nothing: ['nextTier'],
            },
            { intermediatePointsPercents: [0] },
          ),
        },
      ),
    },
    sagas: { fetchFreeDeliveryDataSaga: nothing },
  },
  {
    name: 'downloadInvoiceFeatureToggleConfig',
    flags: ['downloadInvoice'],
    hooks: {
      useOrderInvoiceInfo: offRecord(
        { noop: ['addDownloadButton', 'clearDownloadInvoiceError'], false: ['isInvoiceLoading'], null: ['downloadInvoiceError'] },
        { snackbarProps: idleSnackbarHandle },
      ),
    },
    sagas: { downloadAndOpenOrderInvoiceSaga: nothing },
  },
  {
    name: 'readyForCollectionFeatureToggleConfig',
    flags: ['readyForCollection'],
    components: { organisms: ['ReadyForCollectionMessage'] },
    hooks: {
      useReadyForCollectionInfo: offRecord(
        { noop: ['onGetDirectionsPress'] },
        {
          readyForCollectionInfo: offRecord({
            emptyText: ['collectionDate', 'storeAddress', 'storeName', 'storeLatitude', 'storeLongitude'],
          }),
        },
      ),
    },
    sagas: { fetchDeliveryConfigIfNeededSaga: nothing },
  },
  {
    name: 'plpAddToBagFeatureToggleConfig',
    flags: ['addToBagFromPlp'],
    hooks: { useProductListCartLogic: idleAddToBagHandle('plp') },
  },
  {
    name: 'oneTapDeliveryFeatureToggleConfig',
    flags: ['oneTapDelivery'],
    hooks: {
      useSecureCheckoutDefaultShippingMethod: null,
      useDeliveryAddressOneTapCheckoutLogic: withOwnFlags(
        ['oneTapCheckout', 'oneTapDelivery'],
        offRecord({ noop: ['saveAddress'], false: ['oneTapDeliveryIsEnabled', 'isSavingAddress'] }),
      ),
    },
    sagas: { oneTapFillShippingMethodSaga: nothing, oneTapFillShippingDataFromCartSaga: null },
  },
  {
    name: 'oneTapCheckoutFeatureToggleConfig',
    flags: ['oneTapCheckout'],
    hooks: { useSecureCheckoutOneTapNavigation: offRecord({ noop: ['navigateToNextStep'], false: ['oneTapCheckoutIsEnabled'] }) },
    sagas: { oneTapCheckoutPrefillSaga: nothing, getUserLatestOrderSaga: withOwnFlags(['oneTapCheckout', 'oneTapDelivery'], null) },
  },
  {
    name: 'freeGiftFeatureToggleConfig',
    flags: ['freeGift'],
    components: { organisms: ['FreeGiftBottomSheet'] },
    hooks: {
      useFreeGift: offRecord(
        {
          noop: [
            'onPress',
            'onCloseBottomSheet',
            'onBottomSheetDismissed',
            'onOpenImageZoomView',
            'onBackButtonPress',
            'onWebviewNavigationHandle',
            'onTryAgainPress',
            'onWebviewLayout',
            'onWebviewContentReady',
          ],
          false: ['imageZoomView', 'loading'],
          zero: ['initialIndex'],
          emptyText: [
            'html',
            'css',
            'pageName',
            'commonCssStyle',
            'contentDirection',
            'imageUrl',
            'primaryText',
            'secondaryText',
            'tertiaryText',
          ],
          emptyList: ['snapPoints'],
          null: ['freeGiftData', 'error'],
        },
        { bottomSheetRef: refHoldingNull },
      ),
    },
  },
  {
    name: 'checkoutContactInfoOtpFeatureToggleConfig',
    flags: ['checkoutContactInfoOtp'],
    hooks: { useContactInformationOtpLogic: offRecord({ noop: ['verifyPhoneNumber'], false: ['otpVerificationIsRequired'] }) },
  },
  {
    name: 'shoppingCartGiftVariantSelectorFeatureToggleConfig',
    flags: ['shoppingCartGiftCardVariantSelector'],
    hooks: {
      useShoppingCartGiftCardData: offRecord(
        {
          noop: ['onOpenCardMenu', 'customChangeStyle', 'onBlurCustomGiftCardValue'],
          false: ['isCardDataLoading', 'isUpdateCardLoading'],
          emptyList: ['cardMenuStyles', 'cardMenuAmount'],
          nothing: ['giftCardForm'],
        },
        { cardMenu: closedMenuHandle },
      ),
    },
  },
  {
    name: 'linkingEGiftCardFeatureToggleConfig',
    flags: ['linkingEGiftCard'],
    components: { templates: ['LinkedEGiftCardDetailsTemplate'] },
    hooks: {
      useMyEGiftCardScreenHeader: undefined,
      useEmptyEGiftCardLogic: offRecord({ noop: ['onLinkEGiftCardPress', 'onCheckBalanceAndTopUpPress'] }),
      useLinkedEGiftCardDetailsLogic: offRecord(
        {
          noop: [
            'onTopUpPress',
            'onLinkAnotherCardPress',
            'onCheckBalanceActionPress',
            'onMoreInformationActionPress',
            'onTryAgainPress',
            'onBlurCustomGiftCardValue',
            'onTryAgainPressCardTopUp',
          ],
          emptyText: ['currency'],
          null: ['linkedEGiftCard', 'errorTexts', 'errorTextsCardTopUp'],
          false: ['loading', 'isTopUpValuesLoading', 'isTopUpRequestLoading'],
          nothing: ['form'],
        },
        {
          snackBarProps: idleSnackbarHandle,
          cardMenu: closedMenuHandle,
          topUpValues: [
            offRecord({
              emptyText: ['type', 'value', 'attribute_title', 'attribute_name'],
              false: ['disabled'],
              nothing: ['isOther'],
            }),
          ],
        },
      ),
      useEGiftCardUnlinkLogic: offRecord({
        noop: ['onUnlinkCardActionPress', 'onUnlinkPress', 'onClosePress'],
        false: ['isVisible', 'isUnlinkingInProgress'],
      }),
      useCheckoutEGiftLinkingLogic: offRecord({ false: ['isLinkingToggleEnabled'] }),
      useEGiftAddToAccountLogic: offRecord({ noop: ['onSubmitLinkedCar'], false: ['isEGiftLinkToAccountLoading'] }),
      useEGiftBalanceOtpLinkingLogic: offRecord({
        noop: ['onSubmitLinkedCardOTP', 'sendLinkedCardOTP'],
        false: ['sendLinkedCardOTPLoading', 'isLinkingProcess'],
      }),
      useProductCategoriesEGiftLinkingLogic: offRecord(
        { noop: ['onLinkToAccountPress'], false: ['isLinkedEGiftCardLoading'] },
        { snackBarProps: idleSnackbarHandle },
      ),
      useLinkedEGiftCardDetailsAnalytics: offRecord({
        noop: ['sendEGiftLinkCardEvent', 'sendEGiftCheckBalanceAndTopUpEvent', 'sendEGiftTopUpEvent'],
      }),
      useEGiftBalanceOtpLinkingAnalytics: offRecord({
        noop: ['sendEGiftVerifyAndLinkEvent', 'sendEGiftVerificationSuccessEvent', 'sendEGiftVerificationFailedEvent'],
      }),
    },
    sagas: { eGiftLinkToAccountSaga: nothing, eGiftSendLinkedCardOTPSaga: nothing },
  },
  {
    name: 'deliveryBookingToolFeatureToggleConfig',
    flags: ['deliveryBookingTool'],
    components: { organisms: ['OrderCallToRescheduleSection'], molecules: ['OrderDeliveryScheduleNotification'] },
    hooks: { useMyOrdersDeliveryReschedule: offRecord({ null: ['rescheduleDeliveryPhoneNumber', 'rescheduleDeliveryNumberOfDays'] }) },
    sagas: { fetchHFDBookingAppointmentStatusSaga: null, fetchDeliveryScheduleAvailableTimeSlotsSaga: { slots: {} } },
  },
  {
    name: 'recommendationsAddToBagFeatureToggleConfig',
    flags: ['addToBagFromRecommendations'],
    hooks: { useRecommendationsAddToBag: idleAddToBagHandle('recommendation') },
  },
  {
    name: 'dynamicPromosFeatureToggleConfig',
    flags: ['addToBagDynamicPromo'],
    sagas: { getDynamicPromotionLabelForProductSaga: nothing },
  },
  {
    name: 'mdcRecommendationsFeatureToggleConfig',
    flags: ['mdcRecommendations'],
    sagas: { fetchMDCRecommendationsSaga: null },
  },
];
