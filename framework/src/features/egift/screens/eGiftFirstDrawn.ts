import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';
import { otpCheckTemplateFirstDrawn } from '../../../presentationals/templates/OTPCheckTemplate/otpCheckFirstDrawn';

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
  ...otpCheckTemplateFirstDrawn,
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

/** What the eGift landing page draws on its first frame; its blocks come with the page's data. */
export const eGiftCategoryFirstDrawn: FirstDrawnEntries = [
  'useAdvancedPageData',
  'useEGiftCategoryLogic',
  'useEGiftCategoryAnalytics',
  'useProductCategoriesEGiftLinkingLogic',
  'GiftCardLandingTemplate',
  'giftCardLandingTemplateStylesCreator',
  'SuspenseView',
  'Snackbar',
];

/** What the card's page draws on its first frame. */
export const giftCardDetailsFirstDrawn: FirstDrawnEntries = [
  'useGiftCardDetailsData',
  'useGiftCardDetailsAnalytics',
  'useGiftCardDetailsButtonProps',
  'useGiftCardVariantLogic',
  'useFavoritesToggleLogic',
  'useHeaderHeight',
  'GiftCardDetailsTemplate',
  'giftCardDetailsStylesCreator',
  'GiftCardVariantsSelector',
  'giftCardVariantSelectorStylesCreator',
  'ProductAttributeSelectorNew',
  'productAttributeSelectorNewStyleCreator',
  'AttributeSelector',
  'attributeSelectorStyleCreator',
  'AttributeDescription',
  'AttributeItemText',
  'AttributeItemImage',
  'PriceTextAndCurrencyCode',
  'HeaderButton',
  'Image',
  'ListItem',
  'Snackbar',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
];

/** What the personalisation screens draw on their first frame. */
export const giftCardPersonalisationFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useGiftCardPersonalisationOptionsScreenLogic',
  'useGiftCardPersonalisationOtherData',
  'useGiftCardPersonalisationForMeData',
  'useFieldErrorAnalytics',
  'GiftCardPersonalisationOptionsTemplate',
  'giftCardPersonalisationOptionsTemplateStylesCreator',
  'GiftCardPersonalisationOtherTemplate',
  'giftCardPersonalisationOtherStylesCreator',
  'GiftCardPersonalisationForMeTemplate',
  'giftCardPersonalisationForMeStylesCreator',
  'TextSectionTitle',
  'ListItem',
  'Icon',
  'TextInput',
  'textInputStylesCreator',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
];

/** What the account's eGift page draws on its first frame; the top-up sheet and the menus come when they open. */
export const myEGiftCardFirstDrawn: FirstDrawnEntries = [
  'useEmptyEGiftCardLogic',
  'useLinkedEGiftCardDetailsLogic',
  'useLinkedEGiftCardDetailsAnalytics',
  'useEGiftCardUnlinkLogic',
  'useMyEGiftCardScreenHeader',
  'useHeaderLargeTitle',
  'useGiftCartTopUp',
  'useGiftCardVariantLogic',
  'useAxpPageData',
  'LinkedEGiftCardDetailsTemplate',
  'linkedEGiftCardDetailsTemplateStylesCreator',
  'SuspenseView',
  'EGiftCard',
  'eGiftCardStylesCreator',
  'QrCode',
  'QRCodeTemplateStylesCreator',
  'BrandLogo',
  'Icon',
  'Divider',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
  'Snackbar',
];
