import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the add-card screen draws on its first frame. */
export const eGiftAddFirstDrawn: FirstDrawnEntries = [
  'useEGiftHeader',
  'useHeaderLargeTitle',
  'useEGiftAddLogic',
  'useAddEGiftCardAnalytics',
  'useEGiftAddToAccountLogic',
  'EGiftAddTemplate',
  'eGiftAddTemplateStylesCreator',
  'TextInput',
  'textInputStylesCreator',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
];

/** What the card's code screen draws on its first frame. */
export const eGiftOtpFirstDrawn: FirstDrawnEntries = [
  'useEGiftHeader',
  'useEGiftBalanceOtpLogic',
  'useEGiftCardBalanceOtpAnalytics',
  'useEGiftBalanceOtpLinkingLogic',
  'useEGiftBalanceOtpLinkingAnalytics',
  'OTPCheckTemplate',
  'otpCheckTemplateStylesCreator',
  'OTPCheckTimer',
  'TextInput',
  'textInputStylesCreator',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'Button',
  'Divider',
];

/** What the two amount screens draw on their first frame. */
export const eGiftAmountFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useEGiftUpdateSpendingAmountLogic',
  'useEGiftUpdateRedeemedAmountLogic',
  'useEGiftAmountLogic',
  'useEGiftCardAnalytics',
  'useCheckoutEGiftLinkingLogic',
  'useFieldErrorAnalytics',
  'EGiftAmountTemplate',
  'EGiftAmountEmptyTemplate',
  'EGiftAmountExpiredTemplate',
  'eGiftAmountTemplateStylesCreator',
  'EGiftCard',
  'eGiftCardStylesCreator',
  'BrandLogo',
  'PriceTextAndCurrencyCode',
  'Notification',
  'TextInput',
  'textInputStylesCreator',
  'Switch',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'Button',
  'Snackbar',
  'Divider',
];

/** What the balance screen draws on its first frame; the top-up sheet comes when it opens. */
export const eGiftBalanceFirstDrawn: FirstDrawnEntries = [
  'useEGiftBalanceLogic',
  'useGiftCartTopUp',
  'useGiftCardVariantLogic',
  'EGiftBalanceTemplate',
  'eGiftBalanceTemplateStylesCreator',
  'EGiftCard',
  'eGiftCardStylesCreator',
  'BrandLogo',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'Divider',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
];
