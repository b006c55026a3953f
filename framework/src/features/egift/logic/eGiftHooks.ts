/*
 * Exposes the eGift logic hooks by name while leaving their code in a separate chunk. The dynamic
 * import keeps that code out of the modules that import this registry.
 */
import { lazyHooks } from '../../../core/registries/lazyHooks';
import { loadChunk } from '../../../core/registries/loadChunk';

/**
 * One space-separated list; the space closing each piece matters, as without it the names on
 * either side of a join would merge into one.
 */
const NAMES =
  'useAddEGiftCardAnalytics useEGiftBalanceOtpLinkingAnalytics useEGiftCardAnalytics useEGiftCardBalanceOtpAnalytics useCheckoutEGiftLinkingLogic ' +
  'useEGiftAddLogic useEGiftAddToAccountLogic useEGiftAmountLogic useEGiftBalanceOtpLinkingLogic useEGiftBalanceOtpLogic useEGiftHeader ' +
  'useEGiftUpdateRedeemedAmountLogic useEGiftUpdateSpendingAmountLogic useEGiftBalanceLogic useGiftCartTopUp ' +
  'useGiftCardDetailsData useGiftCardDetailsAnalytics useGiftCardDetailsButtonProps useGiftCardPersonalisationOptionsScreenLogic ' +
  'useGiftCardPersonalisationOtherData useGiftCardPersonalisationForMeData useEmptyEGiftCardLogic useLinkedEGiftCardDetailsLogic useEGiftCardUnlinkLogic ' +
  'useMyEGiftCardScreenHeader useLinkedEGiftCardDetailsAnalytics';

/** The eGift stack's logic hooks by registry name, each fetched from the stack's logic chunk on its first call. */
export const eGiftHooks = lazyHooks(loadChunk(() => import('./eGiftLogic')), NAMES);
