/** The flags the feature-toggle configurations gate their entries with. */
export const configurationFlags = [
  'kivo', 'olapic', 'instagramFeedByStyleCode', 'recentlyViewedShoppingCartRecommendations', 'alsoBoughtShoppingCartRecommendations',
  'linkingEGiftCard', 'olapicReportMedia', 'cartRecommendationsProductPreview', 'bottomSheetRecommendations', 'PDPSelectQuantity',
  'pdpWidgetCarousel', 'cartWidgetCarousel', 'codOtpVerification', 'fawryOtpVerification', 'freeDelivery', 'magazines',
  'productListTutorial', 'downloadInvoice', 'readyForCollection', 'superCategories', 'algoliaSwatches', 'joinKivo', 'checkoutKivo',
  'styleGuide', 'sizeGuide', 'pdpShortDescription', 'searchSuggestionL1Category', 'appStepper', 'categoryPage', 'addToBagFromPlp',
  'inAppReview', 'rateAppNavigation', 'productReview', 'notificationInbox', 'oneTapDelivery', 'oneTapCheckout', 'freeGift',
  'checkoutContactInfoOtp', 'algoliaAnalytics', 'shoppingCartGiftCardVariantSelector', 'kivoPromoOffers', 'kivoAutoEnrollment',
  'zephlyMemberPreviewPreAccess', 'mdcRecommendations', 'kivoSignInOnOrderConfirmation', 'userPreferredSizeSync',
  'deliveryBookingTool', 'kivoPrice', 'nativeSignInBanners', 'axp', 'liveChat', 'riridAduv', 'kivoWallet', 'productDetailPaymentInfo',
  'storeStockAvailability', 'earlyAccess', 'addToBagDynamicPromo', 'findation', 'kivoViewId', 'searchBarBarcodeScan',
  'addToBagFromRecommendations', 'aggregatedProduct',
] as const;

/** Flags read only through inline conditions. */
export const inlineConditionFlags = [
  'axpBasedOtpForgotPassword', 'currencySymbolEnabled', 'hideProductDiscountChips', 'kivoRebranding', 'l2CategoriesCarousel',
  'manualBarcodeEntry', 'pdpCollectionLabelsInShortDescriptionBlock', 'recentSearchL1Category', 'zephlyMember',
  'ksaAddressShortCodeOptional', 'ksaAddressShortCodeMandatory',
] as const;

/** Fields code reads by their name alone. */
export const fieldsReadByName = [
  'isFeatureBooxiEnabled', 'isFeatureBringYourBagAndCollectionEnabled', 'isFeatureCleveronEnabled', 'isFeatureConnectViaWhatsAppEnabled',
  'isFeatureCountryCodeEnabled', 'isFeatureDYProductWithoutStyleCodeEnabled', 'isFeatureDynamicPromoEnabled', 'isFeatureHideBXNowEnabled',
  'isFeatureKivoLinkOtpEnabled', 'isFeatureMandatoryBrandSignInEnabled', 'isFeatureOnlineReturnEnabled', 'isFeaturePreviewPreAccessEnabled',
  'isFeaturePriceRangeFilterEnabled', 'isFeatureV2OrderApiEnabled', 'isFeatureZephlyMemberPriceEnabled',
  'isFeatureZoProgressOptimizationEnabled',
] as const;

/**
 * The lists are `as const`, so this is a union of literal names and grows as soon as a name is
 * added to either list. Without `as const` it would widen to `string` and misspelt flags would
 * compile. `fieldsReadByName` stays out because it holds finished field names, not flags.
 */
export type FeatureFlag = (typeof configurationFlags)[number] | (typeof inlineConditionFlags)[number];

/** Some flags keep the spelling of their older fields. */
export const specialFlagFields = {
  axp: 'isFeatureAXPEnabled',
  currencySymbolEnabled: 'isFeatureCurrencySymbolEnabled',
  ksaAddressShortCodeOptional: 'isKsaAddressShortCodeOptionalEnabled',
  ksaAddressShortCodeMandatory: 'isKsaAddressShortCodeMandatoryEnabled',
} as const;

/**
 * Type-level twin of `flagToField` in gate.ts, which casts its result to this type; the compiler
 * therefore does not notice when the two rules drift apart, and they must change together. Given a
 * union, it maps each member separately. `Capitalize` raises the first letter only:
 * `pdpWidgetCarousel` becomes `isFeaturePdpWidgetCarouselEnabled`. A key of `specialFlagFields`
 * takes its listed spelling, so `axp` gives `isFeatureAXPEnabled`, not `isFeatureAxpEnabled`, and
 * `currencySymbolEnabled` avoids a doubled `Enabled`.
 */
export type FieldOfFlag<F extends string> = F extends keyof typeof specialFlagFields
  ? (typeof specialFlagFields)[F]
  : `isFeature${Capitalize<F>}Enabled`;

/**
 * Field names reach this union by two routes: derived from a flag, or listed literally in
 * `fieldsReadByName`. A literal that equals a derived name would vanish silently in the union; the
 * test beside this file catches that clash.
 */
export type FeatureToggleField = FieldOfFlag<FeatureFlag> | (typeof fieldsReadByName)[number];
