import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing, idleSnackbarHandle } from './offValueShapes';

const flags = ['joinKivo'] as const;

/** Joining the group loyalty programme from the account, the bag, the product page and the order confirmation. */
export const joinKivoFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    atoms: { SignInToKivoLabel: flags },
    molecules: { KivoWidget: flags, KivoInformation: flags },
    organisms: { JoinKivo: flags, KivoCart: flags, OrderConfirmationKivoEnrollSection: flags },
  },
  hooks: {
    useJoinKivoData: {
      flags,
      defaultReturnValue: {
        mobileNumberLength: undefined,
        form: undefined,
        countryCode: '',
        brandName: '',
        snackbarProps: idleSnackbarHandle(),
        onTermsAndConditionsPress: doNothing,
        handleFillDetailsPress: doNothing,
        handleCountryCodeChange: doNothing,
        handleSubmit: doNothing,
        countryListBottomMenu: closedMenuHandle(),
        countryList: [],
        isCountryCodeEnabled: false,
        isLoading: false,
        activeFillDetails: true,
        isUserLoggedIn: true,
      },
    },
    useKivoWidget: {
      flags,
      defaultReturnValue: {
        widgetType: 'notEnrolled',
        size: 'M',
        title: '',
        email: '',
        tierInfo: '',
        currency: '',
        points: 0,
        isGuest: false,
        loading: false,
        isNewKivoAccount: false,
        isVisible: false,
        isTutorialVisible: false,
        onWidgetPress: doNothing,
        onLearnMorePress: doNothing,
        loadKivoWidgetData: doNothing,
        onViewKivoIdPress: doNothing,
        onDonePress: doNothing,
        hideTutorial: doNothing,
      },
    },
    useKivoEnrollData: {
      flags,
      defaultReturnValue: {
        title: '',
        subtitle: '',
        onKivoLoyaltySectionPress: doNothing,
        isEnrolled: false,
        isNewKivoAccount: false,
      },
    },
    useProductDetailsKivoWidget: {
      flags,
      defaultReturnValue: {
        isNewKivoAccount: false,
        isLoading: false,
        isVisible: false,
        newKivoLayoutEnabled: false,
        text: '',
        buttonTitle: '',
        onActionButtonPress: doNothing,
        kivoEarlyAccessCountdown: null,
      },
    },
    useShoppingCartKivoData: {
      flags,
      defaultReturnValue: {
        kivoPoints: '',
        email: '',
        tierCode: '',
        nextTierName: '',
        kivoMemberFreeDeliveryMessage: '',
        kivoMemberDiscount: 0,
        kivoVrnLinkStatus: 0,
        nextTierPoints: 0,
        isKivoPointsLoading: false,
        isUserAuthorized: false,
        isNewKivoAccount: false,
        isKivoPriceAvailable: false,
        onPressJoinKivoSignIn: doNothing,
        onPressLinkKivoAccount: doNothing,
        getEarnKivoPointsInfo: doNothing,
        getKivoWidgetInfo: doNothing,
        getKivoNextTierInfo: doNothing,
      },
    },
  },
  sagas: {
    joinKivoSaga: { flags },
    fetchKivoPointsInfoSaga: { flags },
    fetchKivoNextTierInfoSaga: { flags },
    setShowKivoLoyaltyScreenSaga: { flags },
    fetchKivoPointsCountForPdpProductSaga: { flags },
    // A null leaves the bag as it was.
    applyMissingKivoLoyaltyCardToGuestCart: { flags, defaultReturnValue: null },
    applyKivoLoyaltyCardToGuestCartSaga: { flags, defaultReturnValue: null },
  },
};
