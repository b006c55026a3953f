/*
 * Lists, for each loyalty feature toggle configuration, its flags, the components it covers by
 * layer, and what its hooks and sagas give while off. The entries are plain data in the comparable
 * form that describeValue produces, so a function that does nothing is written as { fn: undefined
 * } and not as a function. offRecord expands the grouped field names into flat records, and nested
 * calls build records inside records. Specs needed more than once, such as closedMenuHandle and
 * emptyKivoCartPoints, are imported, so one change there reaches each hook that uses them. The
 * list is built once, when the module loads.
 */
import { nothing, withOwnFlags, type ExpectedConfig } from './expectedConfig';
import {
  actionCreatorOf,
  answers,
  closedMenuHandle,
  emptyKivoCardTotals,
  emptyKivoCartPoints,
  idleSnackbarHandle,
  offRecord,
} from './offValueSpecs';

/**
 * Groups shared by useKivoWidget and useProductListKivoWidget, which spread them into their own
 * offRecord call. They expand to fields such as points: 0, isGuest: false and onWidgetPress: { fn:
 * undefined }. The emptyText group stays with each hook because the lists differ: the product list
 * also has notEnrolledTitle. The spread is shallow, so an emptyText list added here would be
 * replaced whole by the hook's own list, not joined with it. A name added here is expected from
 * both hooks at once.
 */
const kivoWidgetFields = {
  noop: ['onWidgetPress', 'onLearnMorePress', 'loadKivoWidgetData', 'onViewKivoIdPress', 'onDonePress', 'hideTutorial'],
  false: ['isGuest', 'loading', 'isNewKivoAccount', 'isVisible', 'isTutorialVisible'],
  zero: ['points'],
};

/**
 * Values that no group covers go into offRecord's second argument: true, a filled text, a nested
 * record or a ready-made handle. Types matter: kivoEarnedPoints is the text '0' in
 * useSecureCheckoutKivoLoyaltyInfo but the number 0 in useOrderConfirmationKivoProgramData. A name
 * under null expects the field itself to be null, not a function that returns null. For sagas,
 * nothing means undefined, which is distinct from the null of applyKivoLoyaltyCardToGuestCartSaga.
 * fetchKivoPromoOffersSaga is wrapped in withOwnFlags because it is gated by kivo and
 * kivoPromoOffers together, while its configuration lists just kivoPromoOffers; its off value
 * defaults to undefined.
 */
export const expectedLoyaltyConfigs: ExpectedConfig[] = [
  {
    name: 'kivoFeatureToggleConfig',
    flags: ['kivo'],
    components: { organisms: ['SecureCheckoutKivoLoyaltySection', 'OrderConfirmationKivoRedeemedSection'] },
    hooks: {
      useSecureCheckoutKivoLoyaltyInfo: offRecord(
        {
          noop: ['removeAppliedKivoPoints'],
          null: ['redemptionInfo', 'kivoLoyaltyVrnPoints'],
          false: ['isProductsInTheCart', 'isKivoMemberInfoExist'],
          zero: ['kivoMemberDiscount'],
        },
        {
          kivoCartPointsData: emptyKivoCartPoints,
          kivoPointsBlockData: offRecord({
            false: ['isKivoRedemptionAvailable', 'isKivoRedemptionEnabled', 'kivoPointsLoading', 'isKivoSupportedPaymentMethod'],
            emptyText: ['kivoPointsTitle', 'kivoPointsSubtitle'],
          }),
          kivoCardTotals: emptyKivoCardTotals,
          kivoEarnedPoints: '0',
        },
      ),
      useOrderConfirmationKivoProgramData: {
        kivoProgramData: offRecord({
          zero: ['kivoPoints', 'kivoPointsHoldPeriod', 'kivoRedeemedPoints', 'kivoPointsPayment', 'kivoEarnedPoints', 'kivoMemberDiscount'],
          false: ['isKivoLoyaltyProgramVisible', 'isFeatureKivoRebrandingEnabled'],
          emptyList: ['kivoDataPoints'],
        }),
      },
      useKivoRedemption: offRecord({
        noop: ['setPointsToRedeem', 'onConfirmPress'],
        emptyText: ['convertedCardPoints', 'convertedPoints', 'vrnIdentifier'],
        zero: ['points'],
        false: ['loading', 'isConfirmDisabled', 'loadingApply'],
        null: ['errorTexts', 'errorSnackBarProps', 'form'],
      }),
    },
    sagas: {
      fetchOrderReturnConfigSaga: nothing,
      applyKivoPointsSaga: nothing,
      removeAppliedKivoPointsSaga: nothing,
      removeAppliedKivoPointsSuccessFlowSaga: nothing,
      cleanUpAppliedKivoPointsIfNeededSaga: nothing,
    },
  },
  {
    name: 'joinKivoFeatureToggleConfig',
    flags: ['joinKivo'],
    components: {
      atoms: ['SignInToKivoLabel'],
      molecules: ['KivoWidget', 'KivoInformation'],
      organisms: ['JoinKivo', 'KivoCart', 'OrderConfirmationKivoEnrollSection'],
    },
    hooks: {
      useJoinKivoData: offRecord(
        {
          nothing: ['mobileNumberLength', 'form'],
          emptyText: ['countryCode', 'brandName'],
          noop: ['onTermsAndConditionsPress', 'handleFillDetailsPress', 'handleCountryCodeChange', 'handleSubmit'],
          emptyList: ['countryList'],
          false: ['isCountryCodeEnabled', 'isLoading'],
        },
        { snackbarProps: idleSnackbarHandle, countryListBottomMenu: closedMenuHandle, activeFillDetails: true, isUserLoggedIn: true },
      ),
      useKivoWidget: offRecord(
        { ...kivoWidgetFields, emptyText: ['title', 'email', 'tierInfo', 'currency'] },
        { widgetType: 'notEnrolled', size: 'M' },
      ),
      useKivoEnrollData: offRecord({
        emptyText: ['title', 'subtitle'],
        noop: ['onKivoLoyaltySectionPress'],
        false: ['isEnrolled', 'isNewKivoAccount'],
      }),
      useProductDetailsKivoWidget: offRecord({
        false: ['isNewKivoAccount', 'isLoading', 'isVisible', 'newKivoLayoutEnabled'],
        emptyText: ['text', 'buttonTitle'],
        noop: ['onActionButtonPress'],
        null: ['kivoEarlyAccessCountdown'],
      }),
      useShoppingCartKivoData: offRecord({
        emptyText: ['kivoPoints', 'email', 'tierCode', 'nextTierName', 'kivoMemberFreeDeliveryMessage'],
        zero: ['kivoMemberDiscount', 'kivoVrnLinkStatus', 'nextTierPoints'],
        false: ['isKivoPointsLoading', 'isUserAuthorized', 'isNewKivoAccount', 'isKivoPriceAvailable'],
        noop: ['onPressJoinKivoSignIn', 'onPressLinkKivoAccount', 'getEarnKivoPointsInfo', 'getKivoWidgetInfo', 'getKivoNextTierInfo'],
      }),
    },
    sagas: {
      joinKivoSaga: nothing,
      fetchKivoPointsInfoSaga: nothing,
      fetchKivoNextTierInfoSaga: nothing,
      setShowKivoLoyaltyScreenSaga: nothing,
      fetchKivoPointsCountForPdpProductSaga: nothing,
      applyMissingKivoLoyaltyCardToGuestCart: null,
      applyKivoLoyaltyCardToGuestCartSaga: null,
    },
  },
  {
    name: 'checkoutKivoFeatureToggleConfig',
    flags: ['checkoutKivo'],
    components: { organisms: ['SecureCheckoutEnrollKivoLoyaltySection'] },
    hooks: {
      useSecureCheckoutEnrollKivoLoyaltyInfo: offRecord(
        {
          noop: ['handleKivoEnrollPress'],
          false: ['isProductsInTheCart', 'isEnrollKivoCheckoutVisible', 'isMyKivoRedirectionEnabled', 'isFeatureKivoRebrandingEnabled'],
          null: ['kivoLoyaltyVrnPoints'],
          emptyText: ['tierInfo'],
          nothing: ['tierCode'],
        },
        {
          kivoCartPointsData: emptyKivoCartPoints,
          enrollKivoPointsBlockData: offRecord({
            emptyText: ['kivoPointsTitle', 'kivoPointsSubtitle'],
            false: ['isKivoRedemptionAvailable', 'isKivoRedemptionEnabled', 'isKivoSupportedPaymentMethod'],
          }),
          enrollKivoRedemptionInfo: offRecord({
            zero: ['balance_payable', 'cashback_deducted_value', 'cashback_requested_value', 'house_hold_balance', 'redeemed_points'],
          }),
          kivoCardTotals: emptyKivoCardTotals,
        },
      ),
    },
  },
  {
    name: 'kivoPromoOffersFeatureToggleConfig',
    flags: ['kivoPromoOffers'],
    hooks: {
      useKivoPromoOffers: offRecord({
        noop: ['deleteKivoAppliedQrOffer'],
        false: ['isFullyEnrolledKivoUser', 'deletingKivoAppliedQrOffer'],
        zero: ['kivoPromotionDiscountPrice'],
        emptyList: ['kivoActivatableOffers', 'kivoQROffers'],
        nothing: ['activeKivoQROffer'],
      }),
      useDeleteKivoPromoOffers: offRecord({ noop: ['deleteKivoAppliedQrOffer'], false: ['deletingKivoAppliedQrOffer'] }),
    },
    sagas: { fetchKivoPromoOffersSaga: withOwnFlags(['kivo', 'kivoPromoOffers']) },
  },
  {
    name: 'kivoAutoEnrollmentFeatureToggleConfig',
    flags: ['kivoAutoEnrollment'],
    hooks: {
      useKivoAutoEnrollment: offRecord({ noop: ['onBrandTermsPress', 'onKivoTermsPress', 'onPrivacyPolicyPress'], emptyText: ['brandName'] }),
      useKivoMobileValidation: offRecord(
        {
          noop: ['setIsOtpError', 'onSubmit', 'onCountryCodeChange', 'onOtpVerificationSuccess', 'openCountryCodeSelectorMenu', 'onChangeNumber'],
          false: ['verified', 'isOtpError', 'isInputReadonly', 'kivoExistingUser'],
          emptyText: ['selectedCountryCode'],
          emptyList: ['countryList'],
          null: ['form'],
        },
        { countryListBottomMenu: closedMenuHandle, otpCheckBottomMenu: closedMenuHandle },
      ),
      useKivoEnrollmentLogic: offRecord(
        { emptyText: ['title'] },
        {
          verificationData: offRecord(
            { noop: ['requestOtp', 'verifyOtp'] },
            { requestOtpAction: actionCreatorOf('requestOtpAction'), verifyOtpAction: actionCreatorOf('verifyOtpAction') },
          ),
        },
      ),
      useKivoAutoEnrollmentEvents: offRecord({
        noop: [
          'sendSigninRegisterInteractionsEvent',
          'sendCreateAccountInteractionEvent',
          'sendSigninInteractionEvent',
          'sendKivoAccountExistsEvent',
          'sendChangeNumberEvent',
          'resendMobileOTPEvent',
          'sendForgotPasswordEvent',
          'sendViewKivoIdEvent',
        ],
      }),
    },
  },
  {
    name: 'kivoSignInOnOrderConfirmationFeatureToggleConfig',
    flags: ['kivo', 'kivoSignInOnOrderConfirmation'],
    hooks: {
      useCreditKivoPointsByOrderNumber: offRecord({
        noop: ['creditKivoPointsByOrderNumber', 'creditKivoPointsByOrderNumberForVrnLinkedUser'],
      }),
    },
    sagas: { creditKivoPointsByOrderNumberSaga: nothing },
  },
  {
    name: 'kivoPriceFeatureToggleConfig',
    flags: ['kivoPrice'],
    hooks: {
      useProductListKivoWidget: offRecord(
        { ...kivoWidgetFields, emptyText: ['title', 'email', 'tierInfo', 'notEnrolledTitle', 'currency'] },
        { widgetType: 'notEnrolled', size: 'S' },
      ),
      useProductDetailsKivoPriceWidget: offRecord({ null: ['getProductPriceForPointsCalculation', 'text'] }),
    },
  },
  {
    name: 'kivoWalletFeatureToggleConfig',
    flags: ['kivoWallet'],
    components: { organisms: ['KivoWalletCard'] },
    hooks: {
      useKivoWalletRedemption: offRecord({
        noop: ['setAmountToRedeem'],
        zero: ['points'],
        emptyText: ['vrnIdentifier'],
        null: ['kivoWalletProps', 'errorSnackBarProps', 'walletForm'],
      }),
      useSecureCheckoutApplyKivoWalletRedemption: offRecord({
        false: ['isWalletSummaryVisible'],
        zero: ['kivoWalletPaidAmount'],
        null: ['applyKivoWalletProps'],
      }),
      useReturnItemsPayment: offRecord(
        { noop: ['setSelectedPayment', 'onPressSelect'], emptyText: ['selectedPayment', 'loyaltyCard'] },
        {
          paymentData: offRecord(
            {
              zero: ['delivery', 'subTotalPrice', 'totalPaid', 'amountPaidByAdditionalMethod', 'mainPaymentPrice'],
              emptyText: ['currency'],
              null: ['vrnPoints', 'vrnRedeemedPoints'],
            },
            { paymentMethod: offRecord({ emptyList: ['type', 'icons'], nothing: ['maskedCC', 'loyaltyCard', 'referenceNumber'] }) },
          ),
        },
      ),
      useKivoWalletRetunData: offRecord({
        noop: ['onPressKivoJoin', 'onPressKivoLink', 'onPressPaymentMethod'],
        emptyText: ['kivoWalletAccountStatus', 'kivoEmail', 'selectedPaymentMethod'],
      }),
    },
    sagas: {
      applyKivoWalletCreditsSaga: nothing,
      removeAppliedKivoWalletCreditsSaga: nothing,
      initializeApplyKivoCreditSaga: nothing,
      applyKivoWalletCreditIfNeeded: nothing,
      removeKivoWalletCreditIfNeeded: nothing,
    },
  },
  {
    name: 'kivoViewIdFeatureToggleConfig',
    flags: ['kivoViewId'],
    hooks: { useViewKivoIdTutorial: offRecord({ noop: ['hideTutorial'], false: ['isTutorialVisible'] }) },
  },
  {
    name: 'zephlyMemberPreviewPreAccessFeatureToggleConfig',
    flags: ['zephlyMemberPreviewPreAccess'],
    hooks: {
      usePreviewPreaccessNavigationHandler: offRecord(
        { noop: ['handleMembershipNavigation', 'setCategoryPreviewPreaccessData'] },
        { getUserPreviewInEligibility: answers(false) },
      ),
    },
    sagas: { fetchFavoriteProductChipTagSaga: null, checkCategoryPreviewPreaccessUpdateRequiredSaga: nothing },
  },
  {
    name: 'earlyAccessFeatureToggleConfig',
    flags: ['earlyAccess'],
    sagas: { fetchEarlyAccessConfigSaga: nothing },
  },
];
