/*
 * Builds the table that maps a screen's component name to a component loaded on demand. An entry
 * hands lazyScreen a function that imports the screen's module and, for many screens, a list of
 * names the screen needs for its first frame, written inline or taken from a list kept beside the
 * feature's screens. Screens that share a chunk go through screensOfChunk, which picks one named
 * export and presents it as the default export lazyScreen is given. The helpers and shared screens
 * are constants, so they must stand above the table that reads them as the module is evaluated.
 * The table's keys then become the ScreenComponentName type.
 */
import {
  eGiftAddFirstDrawn,
  eGiftAmountFirstDrawn,
  eGiftBalanceFirstDrawn,
  eGiftCategoryFirstDrawn,
  eGiftOtpFirstDrawn,
  myEGiftCardFirstDrawn,
  giftCardDetailsFirstDrawn,
  giftCardPersonalisationFirstDrawn,
} from './egift/screens/eGiftFirstDrawn';
import { lazyScreen, type FirstDrawnEntries, type ScreenComponent } from '../navigation/screens/lazyScreen';
import { writeReviewFirstDrawn } from './reviews/screens/writeReviewFirstDrawn';
import { reviewListFirstDrawn } from './reviews/screens/reviewListFirstDrawn';
import { myReviewsFirstDrawn } from './reviews/screens/myReviewsFirstDrawn';
import { orderReviewsFirstDrawn } from './reviews/screens/orderReviewsFirstDrawn';
import { instagramFeedScreensFirstDrawn } from './reviews/screens/instagramFeedFirstDrawn';
import { favouritesFirstDrawn } from './cart/screens/favouritesFirstDrawn';
import { shoppingCartDetailsFirstDrawn } from './cart/screens/shoppingCartDetailsFirstDrawn';
import { shoppingCartCouponFirstDrawn, shoppingCartDiscountFirstDrawn } from './cart/screens/promoCodeFirstDrawn';
import { productListFirstDrawn } from './catalog/screens/productListFirstDrawn';
import { productDetailFirstDrawn } from './product/screens/productDetailFirstDrawn';
import { productDetailPaymentFirstDrawn } from './product/screens/productDetailPaymentFirstDrawn';
import { productInfoFirstDrawn } from './product/screens/productInfoFirstDrawn';
import { productDeliveryInformationFirstDrawn, productSelectAddressFirstDrawn, whiteGloveDeliveryFirstDrawn } from './product/screens/deliveryInfoFirstDrawn';
import { checkoutSummaryFirstDrawn } from './checkout/screens/checkoutSummaryFirstDrawn';
import { orderConfirmationCartDetailsFirstDrawn, orderConfirmationFirstDrawn } from './payment/screens/orderConfirmationFirstDrawn';
import { addPaymentCardFirstDrawn, billingAddressFirstDrawn, checkoutOtpFirstDrawn, externalPaymentFirstDrawn, paymentCardsFirstDrawn, paymentMethodFirstDrawn } from './payment/screens/paymentStepsFirstDrawn';
import {
  addressesSearchFirstDrawn,
  contactInformationFirstDrawn,
  deliveryAddressesListFirstDrawn,
  deliveryScheduleFirstDrawn,
  mapClickAndCollectFirstDrawn,
  mapDeliveryFirstDrawn,
  searchAddressFirstDrawn,
  secureCheckoutFirstDrawn,
  shippingMethodFirstDrawn,
  storeDetailsFirstDrawn,
} from './checkout/screens/checkoutStepsFirstDrawn';
import { homeFirstDrawn } from './home/screens/homeFirstDrawn';
import { magazineDetailsFirstDrawn, magazineListFirstDrawn, sliderCtaListFirstDrawn, webPageFirstDrawn } from './home/screens/contentScreensFirstDrawn';
import { myOrdersFirstDrawn } from './orders/screens/myOrdersFirstDrawn';
import { myKivoFirstDrawn } from './loyalty/screens/myKivo/myKivoFirstDrawn';
import { viewKivoFirstDrawn } from './loyalty/screens/viewKivo/viewKivoFirstDrawn';
import { kivoOffersFirstDrawn } from './loyalty/screens/offers/kivoOffersFirstDrawn';
import { paymentMethodsFirstDrawn } from './account/screens/paymentMethodsFirstDrawn';
import { notificationInboxFirstDrawn } from './account/screens/notificationInboxFirstDrawn';
import { appSettingsFirstDrawn, marketSettingsFirstDrawn } from './account/screens/appSettingsFirstDrawn';
import { orderDetailsFirstDrawn, returnsFirstDrawn } from './orders/screens/orderDetailsFirstDrawn';
import {
  changePasswordFirstDrawn,
  completeProfileFirstDrawn,
  emailVerificationFirstDrawn,
  forgotPasswordFirstDrawn,
  forgotPasswordOtpVerificationFirstDrawn,
  phoneVerificationFirstDrawn,
  registerFirstDrawn,
  registerationCompleteFirstDrawn,
  resetPasswordFirstDrawn,
  signInFirstDrawn,
  signInWithEmailFirstDrawn,
} from './account/screens/signIn/signInFirstDrawn';
import { aboutPageFirstDrawn, beautyServicesPageFirstDrawn, termsPageFirstDrawn } from './support/screens/informationPagesFirstDrawn';
import { joinKivoFirstDrawn, linkKivoAccountFirstDrawn, signInWithKivoFirstDrawn, welcomeKivoFirstDrawn } from './loyalty/screens/join/kivoJoinFirstDrawn';
import { brandRegistrationPromptFirstDrawn, brandSignInPromptFirstDrawn } from './membership/screens/brandPrompts/brandPromptsFirstDrawn';
import { myBenefitsFirstDrawn, myBenefitsInfoFirstDrawn } from './membership/screens/myBenefits/myBenefitsFirstDrawn';
import { myPointsFirstDrawn, pointsDetailsFirstDrawn } from './membership/screens/myPoints/myPointsFirstDrawn';
import { benefitDetailsFirstDrawn, benefitQRCodesFirstDrawn } from './membership/screens/benefitDetails/benefitDetailsFirstDrawn';
import { membershipIdFirstDrawn, membershipInfoFirstDrawn, myAccountMemberFirstDrawn } from './membership/screens/membership/membershipFirstDrawn';
import { joinKivoVerificationFirstDrawn, kivoLinkingVerificationFirstDrawn, signInWithKivoVerificationFirstDrawn } from './loyalty/screens/verification/kivoVerificationFirstDrawn';

/**
 * Held in a constant because two keys of the table use it, InstagramFeedCategoriesMediaScreen and
 * InstagramFeedCategoryScreen. One lazyScreen call serves both, so the two names give the very
 * same component, and a change to its import or its first-drawn list reaches both.
 * StoreLocatorScreen is done the other way: it makes its own lazyScreen call for the module that
 * MapClickAndCollectScreen also loads, so those two entries have to be kept in step by hand.
 */
const instagramFeedCategoriesMediaScreen = lazyScreen(() => import('./reviews/screens/InstagramFeedCategoriesMediaScreen'), instagramFeedScreensFirstDrawn);
// Several screens of one chunk, each by its export name.
const screensOfChunk = (load: () => Promise<unknown>, firstDrawn: FirstDrawnEntries) => (name: string) =>
  lazyScreen(() => (load() as Promise<Record<string, ScreenComponent>>).then((chunk) => ({ default: chunk[name] })), firstDrawn);
/**
 * Fixes the chunk and the first-drawn list, leaving only the export name to give. For example,
 * writeReviewScreen('ReviewPhotoAdditionScreen') makes a screen whose loader imports
 * writeReviewScreens and resolves to { default: chunk['ReviewPhotoAdditionScreen'] }. The eight
 * steps import the same module, which is evaluated once, so after the first step has loaded the
 * others find it in place. The name must match an export of writeReviewScreens letter for letter:
 * it is a plain string and the chunk is cast to a string-keyed record, so the compiler does not
 * check it, and an unmatched name would give an undefined default.
 */
const writeReviewScreen = screensOfChunk(() => import('./reviews/screens/writeReviewScreens'), writeReviewFirstDrawn);
// The menu's account settings and the settings route show the one settings page.
const appSettingsScreen = lazyScreen(() => import('./account/screens/AppSettingsScreen'), appSettingsFirstDrawn);
/**
 * The same arrangement for the three gift card personalisation screens, which share one module and
 * one first-drawn list. The import stays inside an arrow function so that evaluating this file
 * fetches nothing; a bare import() passed here would start the download as soon as the table is
 * built. The path is written out as a literal in each such function because bundlers need to see
 * it to split the module into its own chunk, which is why screensOfChunk takes a loader and not a
 * path. A new screen of this group needs both an export in that module and a key in the table.
 */
const giftCardPersonalisationScreen = screensOfChunk(() => import('./egift/screens/GiftCardPersonalisationScreens'), giftCardPersonalisationFirstDrawn);

/** Every screen the navigators register, by component name; each is fetched when first opened. */
export const screens = {
  AboutScreen: lazyScreen(() => import('./support/screens/AboutScreen'), aboutPageFirstDrawn),
  AccountScreen: lazyScreen(() => import('./account/screens/AccountScreen'), ['AccountTemplate', 'accountStylesCreator']),
  AccountSettingsScreen: appSettingsScreen,
  AddressBookScreen: lazyScreen(() => import('./account/screens/AddressBookScreen')),
  AddressesSearchScreen: lazyScreen(() => import('./checkout/screens/AddressesSearchScreen'), addressesSearchFirstDrawn),
  AdvancedPageScreen: lazyScreen(() => import('./home/screens/AdvancedPageScreen')),
  AppSettingsScreen: appSettingsScreen,
  AppStepperScreen: lazyScreen(() => import('./appStepper/screens/AppStepperScreen')),
  AppTermsAndConditionsScreen: lazyScreen(() => import('./support/screens/AppTermsAndConditionsScreen'), termsPageFirstDrawn),
  AppUpdateScreen: lazyScreen(() => import('./app/screens/AppUpdateScreen')),
  BeautyServicesScreen: lazyScreen(() => import('./support/screens/BeautyServicesScreen'), beautyServicesPageFirstDrawn),
  BenefitDetailsScreen: lazyScreen(() => import('./membership/screens/benefitDetails/BenefitDetailsScreen'), benefitDetailsFirstDrawn),
  BenefitQRCodesScreen: lazyScreen(() => import('./membership/screens/benefitDetails/BenefitQRCodesScreen'), benefitQRCodesFirstDrawn),
  BillingAddressScreen: lazyScreen(() => import('./payment/screens/BillingAddressScreen'), billingAddressFirstDrawn),
  BooxiScreen: lazyScreen(() => import('./support/screens/BooxiScreen'), ['useBooxi', 'useBooxiAnalytics', 'BooxiTemplate', 'booxiTemplateStylesCreator', 'WebViewTemplate', 'webViewTemplateStylesCreator']),
  BrandRegistrationPromptScreen: lazyScreen(() => import('./membership/screens/brandPrompts/BrandRegistrationPromptScreen'), brandRegistrationPromptFirstDrawn),
  BrandSignInPromptScreen: lazyScreen(() => import('./membership/screens/brandPrompts/BrandSignInPromptScreen'), brandSignInPromptFirstDrawn),
  ChangePasswordScreen: lazyScreen(() => import('./account/screens/signIn/ChangePasswordScreen'), changePasswordFirstDrawn),
  CheckoutOtpVerificationScreen: lazyScreen(() => import('./payment/screens/CheckoutOtpVerificationScreen'), checkoutOtpFirstDrawn),
  CollectionQrCodeScreen: lazyScreen(() => import('./orders/screens/CollectionQrCodeScreen'), ['useCollectionQrCodeScreenParams', 'CollectionQrCodeTemplate', 'collectionQrCodeStylesCreator', 'QrCode']),
  CompleteProfileScreen: lazyScreen(() => import('./account/screens/completeProfile/CompleteProfileScreen'), completeProfileFirstDrawn),
  CompleteRegistrationScreen: lazyScreen(() => import('./account/screens/completeRegistration/CompleteRegistrationScreen'), registerFirstDrawn),
  ContactInformationScreen: lazyScreen(() => import('./checkout/screens/ContactInformationScreen'), contactInformationFirstDrawn),
  ContactUsScreen: lazyScreen(() => import('./support/screens/ContactUsScreen'), ['useContactUs', 'ContactUsTemplate', 'contactUsStylesCreator']),
  CountrySelectionScreen: lazyScreen(() => import('./markets/screens/CountrySelectionScreen')),
  CountrySettingsScreen: lazyScreen(() => import('./account/screens/CountrySettingsScreen'), marketSettingsFirstDrawn),
  DealsScreen: lazyScreen(() => import('./home/screens/DealsScreen')),
  DeeplinkErrorScreen: lazyScreen(() => import('../navigation/deeplinkError/DeeplinkErrorScreen')),
  DeliveryAddressesListScreen: lazyScreen(() => import('./checkout/screens/DeliveryAddressesListScreen'), deliveryAddressesListFirstDrawn),
  DeliveryInformationScreen: lazyScreen(() => import('./support/screens/DeliveryInformationScreen'), webPageFirstDrawn),
  DetailedProductReviewScreen: lazyScreen(() => import('./reviews/screens/DetailedProductReviewScreen'), reviewListFirstDrawn),
  EGiftAddScreen: lazyScreen(() => import('./egift/screens/EGiftAddScreen'), eGiftAddFirstDrawn),
  EGiftBalanceOtpScreen: lazyScreen(() => import('./egift/screens/EGiftBalanceOtpScreen'), eGiftOtpFirstDrawn),
  EGiftBalanceScreen: lazyScreen(() => import('./egift/screens/EGiftBalanceScreen'), eGiftBalanceFirstDrawn),
  EGiftCategoryScreen: lazyScreen(() => import('./egift/screens/EGiftCategoryScreen'), eGiftCategoryFirstDrawn),
  EGiftSpendingAmountOtpScreen: lazyScreen(() => import('./egift/screens/EGiftSpendingAmountOtpScreen')),
  EGiftSpendingAmountScreen: lazyScreen(() => import('./egift/screens/EGiftSpendingAmountScreen'), eGiftAmountFirstDrawn),
  EGiftUpdateRedeemedAmountScreen: lazyScreen(() => import('./egift/screens/EGiftUpdateRedeemedAmountScreen'), eGiftAmountFirstDrawn),
  EditBraSizeWithEvaluatorScreen: lazyScreen(() => import('./fit/screens/EditBraSizeWithEvaluatorScreen'), ['useEvaluateBra', 'EvaluateMyBraTemplate', 'evaluateMyBraTemplateStylesCreator', 'SuspenseView', 'StepperLines', 'ProductAttributeSelectorNew', 'BraSizeSelectors', 'SingleChoiceLine', 'singleChoiceLineStylesCreator', 'ImageContainer']),
  EvaluateMyBraScreen: lazyScreen(() => import('./fit/screens/EvaluateMyBraScreen'), ['useEvaluateBra', 'EvaluateMyBraTemplate', 'evaluateMyBraTemplateStylesCreator', 'SuspenseView', 'StepperLines', 'ProductAttributeSelectorNew', 'BraSizeSelectors', 'SingleChoiceLine', 'singleChoiceLineStylesCreator', 'ImageContainer']),
  EditWithSizeCalculatorScreen: lazyScreen(() => import('./fit/screens/EditWithSizeCalculatorScreen'), ['useEditSizeCalculator', 'EditWithSizeCalculatorTemplate', 'editWithSizeCalculatorTemplateStylesCreator', 'SuspenseView']),
  EditWithSizeSelectorScreen: lazyScreen(() => import('./fit/screens/EditWithSizeSelectorScreen'), ['useEditMySize', 'EditWithSizeSelectorTemplate', 'editWithSizeSelectorTemplateStylesCreator', 'ProductAttributeSelectorNew', 'BraSizeSelectors']),
  EditorialScreen: lazyScreen(() => import('./home/screens/EditorialScreen')),
  EmailVerificationScreen: lazyScreen(() => import('./account/screens/signIn/EmailVerificationScreen'), emailVerificationFirstDrawn),
  ExternalPaymentMethodsScreen: lazyScreen(() => import('./payment/screens/ExternalPaymentMethodsScreen'), externalPaymentFirstDrawn),
  FaqsScreen: lazyScreen(() => import('./support/screens/FaqsScreen'), webPageFirstDrawn),
  FavouritesScreen: lazyScreen(() => import('./cart/screens/FavouritesScreen'), favouritesFirstDrawn),
  FindMyStyleScreen: lazyScreen(() => import('./fit/screens/FindMyStyleScreen'), ['useFindMyStyleData', 'FindMyStyleTemplate', 'findMyStyleTemplateStylesCreator', 'SuspenseView', 'StepperLines', 'TextSectionTitle', 'BannerCard', 'ProductAttributeSelectorNew']),
  FindMySizeScreen: lazyScreen(() => import('./fit/screens/FindMySizeScreen'), ['useFindMySize', 'FindMySizeTemplate', 'findMySizeTemplateStylesCreator', 'SuspenseView', 'StepperLines']),
  FindYourShadeScreen: lazyScreen(() => import('./fit/screens/FindYourShadeScreen'), ['useFindYourShade', 'useFindYourShadePageHeader', 'FindYourShadeTemplate', 'findYourShadeTemplateStylesCreator', 'FindationShadeFinder', 'findationShadeFinderStyleCreator']),
  FollowUsScreen: lazyScreen(() => import('./support/screens/FollowUsScreen'), ['FollowUsTemplate', 'followUsStyleCreator', 'useFollowUs']),
  ForgotPasswordOtpVerificationScreen: lazyScreen(() => import('./account/screens/signIn/ForgotPasswordOtpVerificationScreen'), forgotPasswordOtpVerificationFirstDrawn),
  ForgotPasswordScreen: lazyScreen(() => import('./account/screens/signIn/ForgotPasswordScreen'), forgotPasswordFirstDrawn),
  GiftCardDetailsScreen: lazyScreen(() => import('./egift/screens/GiftCardDetailsScreen'), giftCardDetailsFirstDrawn),
  GiftCardPersonalisationForMeScreen: giftCardPersonalisationScreen('GiftCardPersonalisationForMeScreen'),
  GiftCardPersonalisationOptionsScreen: giftCardPersonalisationScreen('GiftCardPersonalisationOptionsScreen'),
  GiftCardPersonalisationOtherScreen: giftCardPersonalisationScreen('GiftCardPersonalisationOtherScreen'),
  HelpSupportScreen: lazyScreen(() => import('./support/screens/HelpSupportScreen'), ['useHelpSupport', 'HelpSupportTemplate', 'helpSupportTemplateStylesCreator']),
  HomeScreen: lazyScreen(() => import('./home/screens/HomeScreen'), homeFirstDrawn),
  InAppNetworkLoggingScreen: lazyScreen(() => import('./networkLogging/screens/InAppNetworkLoggingScreen')),
  InitialErrorScreen: lazyScreen(() => import('./app/screens/InitialErrorScreen')),
  InstagramFeedCategoriesMediaScreen: instagramFeedCategoriesMediaScreen,
  // Nothing opens the category route; whatever does gets the categories media screen.
  InstagramFeedCategoryScreen: instagramFeedCategoriesMediaScreen,
  InstagramFeedExploringStyleScreen: lazyScreen(() => import('./reviews/screens/InstagramFeedExploringStyleScreen'), instagramFeedScreensFirstDrawn),
  InstagramFeedReportPhotoScreen: lazyScreen(() => import('./reviews/screens/InstagramFeedReportPhotoScreen'), instagramFeedScreensFirstDrawn),
  InstagramFeedReportPhotoSuccessScreen: lazyScreen(() => import('./reviews/screens/InstagramFeedReportPhotoSuccessScreen'), instagramFeedScreensFirstDrawn),
  JoinKivoScreen: lazyScreen(() => import('./loyalty/screens/join/JoinKivoScreen'), joinKivoFirstDrawn),
  JoinKivoVerificationScreen: lazyScreen(() => import('./loyalty/screens/verification/JoinKivoVerificationScreen'), joinKivoVerificationFirstDrawn),
  KivoLinkingVerificationScreen: lazyScreen(() => import('./loyalty/screens/verification/KivoLinkingVerificationScreen'), kivoLinkingVerificationFirstDrawn),
  KivoOfferScreen: lazyScreen(() => import('./loyalty/screens/offers/KivoOfferScreen'), kivoOffersFirstDrawn),
  LanguageSelectionScreen: lazyScreen(() => import('./localization/screens/LanguageSelectionScreen')),
  LanguageSettingsScreen: lazyScreen(() => import('./account/screens/LanguageSettingsScreen'), marketSettingsFirstDrawn),
  LinkKivoAccountScreen: lazyScreen(() => import('./loyalty/screens/link/LinkKivoAccountScreen'), linkKivoAccountFirstDrawn),
  LiveChatScreen: lazyScreen(() => import('./support/screens/LiveChatScreen'), ['useLiveChatData', 'LiveChatTemplate']),
  MagazineDetailsScreen: lazyScreen(() => import('./home/screens/MagazineDetailsScreen'), magazineDetailsFirstDrawn),
  MagazineListScreen: lazyScreen(() => import('./home/screens/MagazineListScreen'), magazineListFirstDrawn),
  MaintenanceErrorScreen: lazyScreen(() => import('./app/screens/MaintenanceErrorScreen')),
  MapClickAndCollectScreen: lazyScreen(() => import('./checkout/screens/MapClickAndCollectScreen'), mapClickAndCollectFirstDrawn),
  MapDeliveryScreen: lazyScreen(() => import('./checkout/screens/MapDeliveryScreen'), mapDeliveryFirstDrawn),
  MembershipIdScreen: lazyScreen(() => import('./membership/screens/membership/MembershipIdScreen'), membershipIdFirstDrawn),
  MembershipInfoScreen: lazyScreen(() => import('./membership/screens/membership/MembershipInfoScreen'), membershipInfoFirstDrawn),
  MyAccountScreen: lazyScreen(() => import('./account/screens/MyAccountScreen'), myAccountMemberFirstDrawn),
  MyAppointmentsScreen: lazyScreen(() => import('./support/screens/MyAppointmentsScreen'), ['useMyAppointments', 'MyAppointmentsTemplate', 'myAppointmentsTemplateStylesCreator', 'EmptyProcessTemplate']),
  MyBenefitsInfoScreen: lazyScreen(() => import('./membership/screens/myBenefits/MyBenefitsInfoScreen'), myBenefitsInfoFirstDrawn),
  MyBenefitsScreen: lazyScreen(() => import('./membership/screens/myBenefits/MyBenefitsScreen'), myBenefitsFirstDrawn),
  MyDetailsScreen: lazyScreen(() => import('./account/screens/MyDetailsScreen'), ['useUserDetails', 'useMemberPhoneVerification', 'MyDetailsTemplate', 'myDetailsStylesCreator', 'AdditionalDetailsForm', 'additionalDetailsFormStyleCreator', 'DropdownInput', 'dropdownInputStyleCreator', 'ButtonIcon', 'buttonIconStylesCreator', 'Hyperlink']),
  MyEGiftCardScreen: lazyScreen(() => import('./egift/screens/MyEGiftCardScreen'), myEGiftCardFirstDrawn),
  MyFitScreen: lazyScreen(() => import('./fit/screens/MyFitScreen'), ['useMyFitSelectSize', 'useEditSizeNavigation', 'useMyFitSizeDeletion', 'useMyFitStyleDeletion', 'useMyFitData', 'MyFitTemplate', 'myFitTemplateStylesCreator', 'MyFitCard']),
  MyFitSizeResultScreen: lazyScreen(() => import('./fit/screens/MyFitSizeResultScreen'), ['useMyFitSizeResultData', 'MyFitSizeResultTemplate', 'myFitSizeResultTemplateStylesCreator', 'ContentCard', 'TextHeading', 'BottomBar']),
  BraFitScreen: lazyScreen(() => import('./fit/screens/BraFitScreen'), ['useBraFitScreenLogic', 'BraFitTemplate', 'braFitTemplateStylesCreator']),
  MyKivoScreen: lazyScreen(() => import('./loyalty/screens/myKivo/MyKivoScreen'), myKivoFirstDrawn),
  MyOrdersScreen: lazyScreen(() => import('./orders/screens/MyOrdersScreen'), myOrdersFirstDrawn),
  MyOrdersSubmitReviewsScreen: lazyScreen(() => import('./reviews/screens/MyOrdersSubmitReviewsScreen'), orderReviewsFirstDrawn),
  MyPointsScreen: lazyScreen(() => import('./membership/screens/myPoints/MyPointsScreen'), myPointsFirstDrawn),
  MyReviewsScreen: lazyScreen(() => import('./reviews/screens/MyReviewsScreen'), myReviewsFirstDrawn),
  NotificationInboxScreen: lazyScreen(() => import('./account/screens/NotificationInboxScreen'), notificationInboxFirstDrawn),
  OrderConfirmationScreen: lazyScreen(() => import('./payment/screens/OrderConfirmationScreen'), orderConfirmationFirstDrawn),
  OrderConfirmationCartDetailsScreen: lazyScreen(() => import('./payment/screens/OrderConfirmationCartDetailsScreen'), orderConfirmationCartDetailsFirstDrawn),
  OrderDetailsScreen: lazyScreen(() => import('./orders/screens/OrderDetailsScreen'), orderDetailsFirstDrawn),
  PaymentMethodsScreen: lazyScreen(() => import('./account/screens/PaymentMethodsScreen'), paymentMethodsFirstDrawn),
  PermissionsRequestScreen: lazyScreen(() => import('./app/screens/PermissionsRequestScreen')),
  PhoneVerificationScreen: lazyScreen(() => import('./account/screens/phoneVerification/PhoneVerificationScreen'), phoneVerificationFirstDrawn),
  PointsDetailsScreen: lazyScreen(() => import('./membership/screens/myPoints/PointsDetailsScreen'), pointsDetailsFirstDrawn),
  PrivacyPolicyScreen: lazyScreen(() => import('./support/screens/PrivacyPolicyScreen'), termsPageFirstDrawn),
  ProductCategoriesScreen: lazyScreen(() => import('./catalog/screens/ProductCategoriesScreen')),
  ProductDetailScreen: lazyScreen(() => import('./product/screens/ProductDetailScreen'), productDetailFirstDrawn),
  ProductDetailsDeliveryInformationScreen: lazyScreen(() => import('./product/screens/ProductDetailsDeliveryInformationScreen'), productDeliveryInformationFirstDrawn),
  ProductDetailsSelectAddressScreen: lazyScreen(() => import('./product/screens/ProductDetailsSelectAddressScreen'), productSelectAddressFirstDrawn),
  ProductListScreen: lazyScreen(() => import('./catalog/screens/ProductListScreen'), productListFirstDrawn),
  ProductSearchScreen: lazyScreen(() => import('./search/screens/ProductSearchScreen')),
  BarcodeScannerScreen: lazyScreen(() => import('./search/screens/BarcodeScannerScreen')),
  InvalidBarcodeScreen: lazyScreen(() => import('./search/screens/InvalidBarcodeScreen')),
  ProductSubcategoriesScreen: lazyScreen(() => import('./catalog/screens/ProductSubcategoriesScreen')),
  ProductsFilterOptionsScreen: lazyScreen(() => import('./catalog/screens/ProductsFilterOptionsScreen')),
  ProductsFiltersScreen: lazyScreen(() => import('./catalog/screens/ProductsFiltersScreen')),
  RegisterScreen: lazyScreen(() => import('./account/screens/register/RegisterScreen'), registerFirstDrawn),
  RegisterationCompleteScreen: lazyScreen(() => import('./account/screens/registerationComplete/RegisterationCompleteScreen'), registerationCompleteFirstDrawn),
  ReleaseCalendarScreen: lazyScreen(() => import('./home/screens/ReleaseCalendarScreen'), webPageFirstDrawn),
  ResetPasswordScreen: lazyScreen(() => import('./account/screens/signIn/ResetPasswordScreen'), resetPasswordFirstDrawn),
  ReturnItemsConfirmationScreen: lazyScreen(() => import('./orders/screens/ReturnItemsConfirmationScreen'), returnsFirstDrawn),
  ReturnItemsPaymentScreen: lazyScreen(() => import('./orders/screens/ReturnItemsPaymentScreen'), returnsFirstDrawn),
  ReturnItemsScreen: lazyScreen(() => import('./orders/screens/ReturnItemsScreen'), returnsFirstDrawn),
  ReturnItemsSpecificationsScreen: lazyScreen(() => import('./orders/screens/ReturnItemsSpecificationsScreen'), returnsFirstDrawn),
  ReturnItemsSummaryScreen: lazyScreen(() => import('./orders/screens/ReturnItemsSummaryScreen'), returnsFirstDrawn),
  ReturnsAndRefundsScreen: lazyScreen(() => import('./support/screens/ReturnsAndRefundsScreen'), webPageFirstDrawn),
  ReviewFinalizationScreen: writeReviewScreen('ReviewFinalizationScreen'),
  ReviewGeneralRatingScreen: writeReviewScreen('ReviewGeneralRatingScreen'),
  ReviewListSubmissionSuccessScreen: writeReviewScreen('ReviewListSubmissionSuccessScreen'),
  ReviewPhotoAdditionScreen: writeReviewScreen('ReviewPhotoAdditionScreen'),
  ReviewQuestionnaireScreen: writeReviewScreen('ReviewQuestionnaireScreen'),
  ReviewSecondaryRatingScreen: writeReviewScreen('ReviewSecondaryRatingScreen'),
  ReviewSubmissionFailureScreen: writeReviewScreen('ReviewSubmissionFailureScreen'),
  SaleTermsAndConditionsScreen: lazyScreen(() => import('./support/screens/SaleTermsAndConditionsScreen'), termsPageFirstDrawn),
  SecureCheckoutAddPaymentCardScreen: lazyScreen(() => import('./payment/screens/SecureCheckoutAddPaymentCardScreen'), addPaymentCardFirstDrawn),
  SecureCheckoutDeliveryMethodScreen: lazyScreen(() => import('./checkout/screens/SecureCheckoutDeliveryMethodScreen'), checkoutSummaryFirstDrawn),
  SecureCheckoutDeliveryScheduleScreen: lazyScreen(() => import('./checkout/screens/SecureCheckoutDeliveryScheduleScreen'), deliveryScheduleFirstDrawn),
  SecureCheckoutPaymentCardsScreen: lazyScreen(() => import('./payment/screens/SecureCheckoutPaymentCardsScreen'), paymentCardsFirstDrawn),
  SecureCheckoutPaymentMethodScreen: lazyScreen(() => import('./payment/screens/SecureCheckoutPaymentMethodScreen'), paymentMethodFirstDrawn),
  SearchAddressScreen: lazyScreen(() => import('./checkout/screens/SearchAddressScreen'), searchAddressFirstDrawn),
  SecureCheckoutScreen: lazyScreen(() => import('./checkout/screens/SecureCheckoutScreen'), secureCheckoutFirstDrawn),
  ShippingMethodScreen: lazyScreen(() => import('./checkout/screens/ShippingMethodScreen'), shippingMethodFirstDrawn),
  ShoppingCartCouponScreen: lazyScreen(() => import('./cart/screens/ShoppingCartCouponScreen'), shoppingCartCouponFirstDrawn),
  ShoppingCartDiscountZoScreen: lazyScreen(() => import('./cart/screens/ShoppingCartDiscountZoScreen'), shoppingCartDiscountFirstDrawn),
  ShoppingCartDetailsScreen: lazyScreen(() => import('./cart/screens/ShoppingCartDetailsScreen'), shoppingCartDetailsFirstDrawn),
  // The programme block's roads come with the bag, not after its first draw.
  ShoppingCartScreen: lazyScreen(() => import('./cart/screens/ShoppingCartScreen'), ['useShoppingCartData', 'useGenericProductListAnalytics', 'useGiftCardVariantLogic', 'useKivoSignInNavigation', 'useNavigationHelper', 'usePayLaterWidgets', 'useTabbyWidget', 'usePostpayWidget', 'useTamaraWidget', 'useTabBarAnimationController', 'PaymentMehodsIconsSet', 'paymentMehodsIconsSetStylesCreator', 'IconsSet', 'iconsSetStylesCreator']),
  SignInScreen: lazyScreen(() => import('./account/screens/signIn/SignInScreen'), signInFirstDrawn),
  SignInWithEmailScreen: lazyScreen(() => import('./account/screens/signIn/SignInWithEmailScreen'), signInWithEmailFirstDrawn),
  SignInWithKivoScreen: lazyScreen(() => import('./loyalty/screens/join/SignInWithKivoScreen'), signInWithKivoFirstDrawn),
  SignInWithKivoVerificationScreen: lazyScreen(() => import('./loyalty/screens/verification/SignInWithKivoVerificationScreen'), signInWithKivoVerificationFirstDrawn),
  SimplePageScreen: lazyScreen(() => import('./home/screens/SimplePageScreen'), webPageFirstDrawn),
  SizeGuideScreen: lazyScreen(() => import('./product/screens/SizeGuideScreen')),
  ProductDetailPaymentScreen: lazyScreen(() => import('./product/screens/ProductDetailPaymentScreen'), productDetailPaymentFirstDrawn),
  ProductDetailInfoScreen: lazyScreen(() => import('./product/screens/ProductDetailInfoScreen'), productInfoFirstDrawn),
  IngredientsScreen: lazyScreen(() => import('./product/screens/IngredientsScreen'), productInfoFirstDrawn),
  HowToUseScreen: lazyScreen(() => import('./product/screens/HowToUseScreen'), productInfoFirstDrawn),
  SliderCtaListScreen: lazyScreen(() => import('./home/screens/SliderCtaListScreen'), sliderCtaListFirstDrawn),
  StoreDetailsScreen: lazyScreen(() => import('./checkout/screens/StoreDetailsScreen'), storeDetailsFirstDrawn),
  // The store finder is the click-and-collect map in store-finder mode (its route's `isStoreLocator`).
  StoreLocatorScreen: lazyScreen(() => import('./checkout/screens/MapClickAndCollectScreen'), mapClickAndCollectFirstDrawn),
  TermsAndConditionsScreen: lazyScreen(() => import('./support/screens/TermsAndConditionsScreen'), ['TermsAndConditionsTemplate', 'termsAndConditionsStylesCreator']),
  TheStudioScreen: lazyScreen(() => import('./home/screens/TheStudioScreen')),
  KivoRedemptionScreen: lazyScreen(() => import('./loyalty/screens/redemption/KivoRedemptionScreen'), ['useKivoRedemption', 'KivoRedemptionTemplate', 'kivoRedemptionTemplateStylesCreator', 'KivoCard']),
  KivoWalletRedemptionScreen: lazyScreen(() => import('./loyalty/screens/redemption/KivoWalletRedemptionScreen'), ['useKivoWalletRedemption', 'KivoWalletRedemptionTemplate', 'KivoWalletCard', 'KivoWalletBottomSheet']),
  ViewKivoScreen: lazyScreen(() => import('./loyalty/screens/viewKivo/ViewKivoScreen'), viewKivoFirstDrawn),
  WelcomeKivoScreen: lazyScreen(() => import('./loyalty/screens/join/WelcomeKivoScreen'), welcomeKivoFirstDrawn),
  WhiteGloveDeliveryScreen: lazyScreen(() => import('./product/screens/WhiteGloveDeliveryScreen'), whiteGloveDeliveryFirstDrawn),
  WritingReviewSummaryScreen: writeReviewScreen('WritingReviewSummaryScreen'),
  EmptyScreen: lazyScreen(() => import('../navigation/screens/EmptyScreen')),
} satisfies Record<string, ScreenComponent>;

/**
 * The union of the table's keys, such as 'HomeScreen' | 'EmptyScreen' and the rest, so code typed
 * with it can name only a registered screen. It stays this exact because the table is checked with
 * satisfies, which tests that each value is a ScreenComponent yet keeps the literal keys;
 * annotating the table as Record<string, ScreenComponent> would widen the keys and let any string
 * through. Adding a key extends the union with no further edit, while renaming or removing one
 * makes the compiler point at the places that still use the old name through this type.
 */
export type ScreenComponentName = keyof typeof screens;
