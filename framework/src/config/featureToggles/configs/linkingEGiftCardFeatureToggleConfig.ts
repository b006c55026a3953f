/*
 * Puts the card details template, its hooks and the two linking sagas behind one flag. With it
 * off, useCheckoutEGiftLinkingLogic reports linking as disabled, and the details hook gives a null
 * card and one blank top-up value, not an empty list.
 */
import type { FeatureToggleConfig } from '../types';

/**
 * Shared by every entry below, so the linking steps cannot be switched separately.
 */
const flags = ['linkingEGiftCard'] as const;

/** eGift cards linked to the account: details, top-up, unlinking and linking at checkout. */
export const linkingEGiftCardFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: { LinkedEGiftCardDetailsTemplate: flags } },
  hooks: {
    useMyEGiftCardScreenHeader: { flags },
    useEmptyEGiftCardLogic: { flags },
    useLinkedEGiftCardDetailsLogic: { flags },
    useEGiftCardUnlinkLogic: { flags },
    useCheckoutEGiftLinkingLogic: { flags },
    useEGiftAddToAccountLogic: { flags },
    useEGiftBalanceOtpLinkingLogic: { flags },
    useProductCategoriesEGiftLinkingLogic: { flags },
    useLinkedEGiftCardDetailsAnalytics: { flags },
    useEGiftBalanceOtpLinkingAnalytics: { flags },
  },
  sagas: { eGiftLinkToAccountSaga: { flags }, eGiftSendLinkedCardOTPSaga: { flags } },
};
