import type { FeatureToggleOffValues } from '../types';
import { closedMenuHandle, doNothing, idleSnackbarHandle } from './offValueShapes';

/** What the entries of linkingEGiftCardFeatureToggleConfig give while their flags are off. */
export const linkingEGiftCardOffValues: FeatureToggleOffValues = {
  hooks: {
    useEmptyEGiftCardLogic: { onLinkEGiftCardPress: doNothing, onCheckBalanceAndTopUpPress: doNothing },
    useLinkedEGiftCardDetailsLogic: {
      onTopUpPress: doNothing,
      onLinkAnotherCardPress: doNothing,
      onCheckBalanceActionPress: doNothing,
      onMoreInformationActionPress: doNothing,
      onTryAgainPress: doNothing,
      onBlurCustomGiftCardValue: doNothing,
      onTryAgainPressCardTopUp: doNothing,
      currency: '',
      linkedEGiftCard: null,
      errorTexts: null,
      errorTextsCardTopUp: null,
      loading: false,
      isTopUpValuesLoading: false,
      isTopUpRequestLoading: false,
      form: undefined,
      snackBarProps: idleSnackbarHandle(),
      cardMenu: closedMenuHandle(),
      topUpValues: [{ type: '', value: '', attribute_title: '', attribute_name: '', disabled: false, isOther: undefined }],
    },
    useEGiftCardUnlinkLogic: {
      onUnlinkCardActionPress: doNothing,
      onUnlinkPress: doNothing,
      onClosePress: doNothing,
      isVisible: false,
      isUnlinkingInProgress: false,
    },
    useCheckoutEGiftLinkingLogic: { isLinkingToggleEnabled: false },
    useEGiftAddToAccountLogic: { onSubmitLinkedCar: doNothing, isEGiftLinkToAccountLoading: false },
    useEGiftBalanceOtpLinkingLogic: {
      onSubmitLinkedCardOTP: doNothing,
      sendLinkedCardOTP: doNothing,
      sendLinkedCardOTPLoading: false,
      isLinkingProcess: false,
    },
    useProductCategoriesEGiftLinkingLogic: { onLinkToAccountPress: doNothing, isLinkedEGiftCardLoading: false, snackBarProps: idleSnackbarHandle() },
    useLinkedEGiftCardDetailsAnalytics: {
      sendEGiftLinkCardEvent: doNothing,
      sendEGiftCheckBalanceAndTopUpEvent: doNothing,
      sendEGiftTopUpEvent: doNothing,
    },
    useEGiftBalanceOtpLinkingAnalytics: {
      sendEGiftVerifyAndLinkEvent: doNothing,
      sendEGiftVerificationSuccessEvent: doNothing,
      sendEGiftVerificationFailedEvent: doNothing,
    },
  },
};
