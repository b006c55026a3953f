import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing, idleSnackbarHandle } from './offValueShapes';

const flags = ['linkingEGiftCard'] as const;

/** eGift cards linked to the account: details, top-up, unlinking and linking at checkout. */
export const linkingEGiftCardFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: { LinkedEGiftCardDetailsTemplate: flags } },
  hooks: {
    useMyEGiftCardScreenHeader: { flags },
    useEmptyEGiftCardLogic: { flags, defaultReturnValue: { onLinkEGiftCardPress: doNothing, onCheckBalanceAndTopUpPress: doNothing } },
    useLinkedEGiftCardDetailsLogic: {
      flags,
      defaultReturnValue: {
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
    },
    useEGiftCardUnlinkLogic: {
      flags,
      defaultReturnValue: {
        onUnlinkCardActionPress: doNothing,
        onUnlinkPress: doNothing,
        onClosePress: doNothing,
        isVisible: false,
        isUnlinkingInProgress: false,
      },
    },
    useCheckoutEGiftLinkingLogic: { flags, defaultReturnValue: { isLinkingToggleEnabled: false } },
    useEGiftAddToAccountLogic: { flags, defaultReturnValue: { onSubmitLinkedCar: doNothing, isEGiftLinkToAccountLoading: false } },
    useEGiftBalanceOtpLinkingLogic: {
      flags,
      defaultReturnValue: {
        onSubmitLinkedCardOTP: doNothing,
        sendLinkedCardOTP: doNothing,
        sendLinkedCardOTPLoading: false,
        isLinkingProcess: false,
      },
    },
    useProductCategoriesEGiftLinkingLogic: {
      flags,
      defaultReturnValue: { onLinkToAccountPress: doNothing, isLinkedEGiftCardLoading: false, snackBarProps: idleSnackbarHandle() },
    },
    useLinkedEGiftCardDetailsAnalytics: {
      flags,
      defaultReturnValue: {
        sendEGiftLinkCardEvent: doNothing,
        sendEGiftCheckBalanceAndTopUpEvent: doNothing,
        sendEGiftTopUpEvent: doNothing,
      },
    },
    useEGiftBalanceOtpLinkingAnalytics: {
      flags,
      defaultReturnValue: {
        sendEGiftVerifyAndLinkEvent: doNothing,
        sendEGiftVerificationSuccessEvent: doNothing,
        sendEGiftVerificationFailedEvent: doNothing,
      },
    },
  },
  sagas: { eGiftLinkToAccountSaga: { flags }, eGiftSendLinkedCardOTPSaga: { flags } },
};
