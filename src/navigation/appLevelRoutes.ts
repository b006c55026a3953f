import { screens } from '../../framework/src/features/screens';
import { Screens } from '../../framework/src/navigation/Screens';
import type { StackRoute } from '../../framework/src/navigation/stacks/tableStack';
import { productDetailRoute } from './stacks/productDetailRoute';

const route = (name: string, component: StackRoute['component']): StackRoute => ({ name, component });

/** Screens opened over the tab bar by a plain navigate from any tab, grouped by the feature that opens them. */
export const appLevelRoutes: readonly StackRoute[] = [
  // Start-up and tools.
  route('deeplinkErrorScreen', screens.DeeplinkErrorScreen),
  route('inAppNetworkLogging', screens.InAppNetworkLoggingScreen),
  // Sign-in and account.
  route('registerationCompleteScreen', screens.RegisterationCompleteScreen),
  route(Screens.completeProfile, screens.CompleteProfileScreen),
  route('completeRegistration', screens.CompleteRegistrationScreen),
  route(Screens.myDetails, screens.MyDetailsScreen),
  route('changePassword', screens.ChangePasswordScreen),
  route(Screens.manageAddressBook, screens.AddressBookScreen),
  route(Screens.phoneVerification, screens.PhoneVerificationScreen),
  route('accountSettings', screens.AccountSettingsScreen),
  route('appTermsAndConditions', screens.AppTermsAndConditionsScreen),
  route('saleTermsAndConditions', screens.SaleTermsAndConditionsScreen),
  route('termsAndConditions', screens.TermsAndConditionsScreen),
  route('privacyPolicy', screens.PrivacyPolicyScreen),
  // Not the account stack's "membershipInfo": the membership information opened from a link.
  route('memberShipInfo', screens.MembershipInfoScreen),
  route('myBenefitsInfo', screens.MyBenefitsInfoScreen),
  // Bag.
  route(Screens.shoppingCartDetails, screens.ShoppingCartDetailsScreen),
  // Checkout and payment.
  route(Screens.secureCheckout, screens.SecureCheckoutScreen),
  route(Screens.secureCheckoutDeliveryMethod, screens.SecureCheckoutDeliveryMethodScreen),
  route(Screens.secureCheckoutPaymentMethod, screens.SecureCheckoutPaymentMethodScreen),
  route(Screens.secureCheckoutAddPaymentCard, screens.SecureCheckoutAddPaymentCardScreen),
  route(Screens.secureCheckoutPaymentCards, screens.SecureCheckoutPaymentCardsScreen),
  // The saved cards' management, opened from the card choice over the checkout it returns to.
  route(Screens.paymentMethods, screens.PaymentMethodsScreen),
  route('secureCheckoutDeliverySchedule', screens.SecureCheckoutDeliveryScheduleScreen),
  route(Screens.shippingMethod, screens.ShippingMethodScreen),
  route(Screens.deliveryAddressesList, screens.DeliveryAddressesListScreen),
  route('mapDelivery', screens.MapDeliveryScreen),
  route(Screens.addressesSearch, screens.AddressesSearchScreen),
  route('searchAddress', screens.SearchAddressScreen),
  route('mapClickAndCollect', screens.MapClickAndCollectScreen),
  route('storeDetails', screens.StoreDetailsScreen),
  route('billingAddress', screens.BillingAddressScreen),
  route(Screens.contactInformation, screens.ContactInformationScreen),
  route('checkoutOtpVerification', screens.CheckoutOtpVerificationScreen),
  route(Screens.externalPaymentMethods, screens.ExternalPaymentMethodsScreen),
  route('orderConfirmation', screens.OrderConfirmationScreen),
  route('orderConfirmationCartDetails', screens.OrderConfirmationCartDetailsScreen),
  // Product details.
  route('productDetailsDeliveryShippingInfo', screens.ProductDetailsDeliveryInformationScreen),
  route('productDetailsSelectAddress', screens.ProductDetailsSelectAddressScreen),
  route('whiteGloveDelivery', screens.WhiteGloveDeliveryScreen),
  route('sizeGuide', screens.SizeGuideScreen),
  route('productDetailPayment', screens.ProductDetailPaymentScreen),
  route(Screens.productDetailInfo, screens.ProductDetailInfoScreen),
  route('productIngredients', screens.IngredientsScreen),
  route('productHowToUse', screens.HowToUseScreen),
  route('detailedProductReview', screens.DetailedProductReviewScreen),
  // Orders and returns.
  route('myOrdersSubmitReviews', screens.MyOrdersSubmitReviewsScreen),
  route('returnItems', screens.ReturnItemsScreen),
  route('returnItemsSpecifications', screens.ReturnItemsSpecificationsScreen),
  route('returnItemsSummary', screens.ReturnItemsSummaryScreen),
  route(Screens.returnItemsPayment, screens.ReturnItemsPaymentScreen),
  route('returnItemsConfirmation', screens.ReturnItemsConfirmationScreen),
  route('returnsAndRefunds', screens.ReturnsAndRefundsScreen),
  route('collectionQrCode', screens.CollectionQrCodeScreen),
  // eGift.
  route('eGiftCategory', screens.EGiftCategoryScreen),
  route('giftCardDetails', screens.GiftCardDetailsScreen),
  route('giftCardPersonalisationOptions', screens.GiftCardPersonalisationOptionsScreen),
  route('giftCardPersonalisationOther', screens.GiftCardPersonalisationOtherScreen),
  route('giftCardPersonalisationForMe', screens.GiftCardPersonalisationForMeScreen),
  // Group loyalty programme.
  route('joinKivo', screens.JoinKivoScreen),
  route('joinKivoVerification', screens.JoinKivoVerificationScreen),
  route(Screens.linkKivoAccount, screens.LinkKivoAccountScreen),
  route('kivoLinkingVerification', screens.KivoLinkingVerificationScreen),
  route(Screens.signInWithKivo, screens.SignInWithKivoScreen),
  route('signInWithKivoVerification', screens.SignInWithKivoVerificationScreen),
  route('welcomeKivo', screens.WelcomeKivoScreen),
  // Points and wallet credit paying for the order, over the checkout they return to.
  route(Screens.kivoRedemption, screens.KivoRedemptionScreen),
  route(Screens.kivoWalletRedemption, screens.KivoWalletRedemptionScreen),
  // The loyalty identifier, from the widget's view-identifier link.
  route('viewKivo', screens.ViewKivoScreen),
  // Member programme; the prompts follow a programme sign-in of a shopper not signed in to the app.
  route('brandSignInPrompt', screens.BrandSignInPromptScreen),
  route('brandRegistrationPrompt', screens.BrandRegistrationPromptScreen),
  route(Screens.benefitDetails, screens.BenefitDetailsScreen),
  route(Screens.benefitQRCodes, screens.BenefitQRCodesScreen),
  // The shade finder, opened from a beauty product's page.
  route('findYourShade', screens.FindYourShadeScreen),
  route('beautyServices', screens.BeautyServicesScreen),
  // Content; the last three are opened by content links.
  route('simplePage', screens.SimplePageScreen),
  route(Screens.shopReleaseCalendar, screens.ReleaseCalendarScreen),
  route(Screens.theStudio, screens.TheStudioScreen),
  // The products and lists of the content screens above the tab bar open above them too.
  productDetailRoute,
  route(Screens.productList, screens.ProductListScreen),
  route(Screens.deals, screens.DealsScreen),
  route('advancedPage', screens.AdvancedPageScreen),
  route('editorial', screens.EditorialScreen),
  // Search.
  route('invalidBarcode', screens.InvalidBarcodeScreen),
  // Customer service.
  route('helpSupport', screens.HelpSupportScreen),
  route('contactUs', screens.ContactUsScreen),
  route('liveChat', screens.LiveChatScreen),
  route('deliveryInformation', screens.DeliveryInformationScreen),
  route('faqs', screens.FaqsScreen),
  route('storeLocator', screens.StoreLocatorScreen),
  route(Screens.bookAppointment, screens.BooxiScreen),
  route('myAppointments', screens.MyAppointmentsScreen),
];

/** With the redesign the settings pages are opened over the tab bar instead of inside the account tab. */
export const redesignRoutes: readonly StackRoute[] = [
  route(Screens.settings, screens.AppSettingsScreen),
  route(Screens.languageSettings, screens.LanguageSettingsScreen),
];
