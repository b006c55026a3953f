// The eGift stack's logic hooks, fetched together with its first screen.
export { installEGiftRules as installBranches } from '../eGiftRules';
export { useAddEGiftCardAnalytics, useEGiftBalanceOtpLinkingAnalytics, useEGiftCardAnalytics, useEGiftCardBalanceOtpAnalytics } from './eGiftAnalytics';
export { useCheckoutEGiftLinkingLogic } from './useCheckoutEGiftLinkingLogic';
export { useEGiftAddLogic } from './useEGiftAddLogic';
export { useEGiftAddToAccountLogic } from './useEGiftAddToAccountLogic';
export { useEGiftAmountLogic } from './useEGiftAmountLogic';
export { useEGiftBalanceOtpLinkingLogic } from './useEGiftBalanceOtpLinkingLogic';
export { useEGiftBalanceLogic } from './useEGiftBalanceLogic';
export { useEGiftBalanceOtpLogic } from './useEGiftBalanceOtpLogic';
export { useEGiftHeader } from './useEGiftHeader';
export { useEGiftUpdateRedeemedAmountLogic } from './useEGiftUpdateRedeemedAmountLogic';
export { useEGiftUpdateSpendingAmountLogic } from './useEGiftUpdateSpendingAmountLogic';
export { useGiftCartTopUp } from './useGiftCartTopUp';
export { useGiftCardDetailsAnalytics, useGiftCardDetailsButtonProps } from './useGiftCardDetailsAnalytics';
export { useGiftCardDetailsData } from './useGiftCardDetailsData';
export { useGiftCardPersonalisationForMeData } from './useGiftCardPersonalisationForMeData';
export { useGiftCardPersonalisationOptionsScreenLogic } from './useGiftCardPersonalisationOptionsScreenLogic';
export { useGiftCardPersonalisationOtherData } from './useGiftCardPersonalisationOtherData';
