import { NetworkServiceCore } from './NetworkServiceCore';
import { deferredOperation } from './operations/deferredOperation';

// Each table is fetched with the first call of one of its operations.
const accountOperations = () => import('./operations/accountOperations').then((module) => module.accountOperations);
const addressOperations = () => import('./operations/addressOperations').then((module) => module.addressOperations);
const cartOperations = () => import('./operations/cartOperations').then((module) => module.cartOperations);
const configurationOperations = () => import('./operations/configurationOperations').then((module) => module.configurationOperations);
const consentOperations = () => import('./operations/consentOperations').then((module) => module.consentOperations);
const invoiceOperations = () => import('./operations/invoiceOperations').then((module) => module.invoiceOperations);
const loyaltyOperations = () => import('./operations/loyaltyOperations').then((module) => module.loyaltyOperations);
const paymentMethodOperations = () => import('./operations/paymentMethodOperations').then((module) => module.paymentMethodOperations);
const personalisationOperations = () => import('./operations/personalisationOperations').then((module) => module.personalisationOperations);
const productOperations = () => import('./operations/productOperations').then((module) => module.productOperations);
const profileOperations = () => import('./operations/profileOperations').then((module) => module.profileOperations);
const reviewOperations = () => import('./operations/reviewOperations').then((module) => module.reviewOperations);
const tokenOperations = () => import('./operations/tokenOperations').then((module) => module.tokenOperations);

/** The backend client: every backend call of the app is one of these operations. */
export class NetworkService extends NetworkServiceCore {
  // Start-up and configuration
  readonly getFrontendConfiguration = deferredOperation(configurationOperations, 'getFrontendConfiguration');
  readonly getLanguagesData = deferredOperation(configurationOperations, 'getLanguagesData');
  readonly getCountriesData = deferredOperation(configurationOperations, 'getCountriesData');
  readonly getTranslations = deferredOperation(configurationOperations, 'getTranslations');

  // Product search and information
  readonly getProductDetailsInfo = deferredOperation(productOperations, 'getProductDetailsInfo');
  readonly getProductsList = deferredOperation(productOperations, 'getProductsList');
  readonly getProductsFilters = deferredOperation(productOperations, 'getProductsFilters');
  readonly getProductsFiltersMeta = deferredOperation(productOperations, 'getProductsFiltersMeta');

  // Product reviews
  readonly getProductReviewsForProduct = deferredOperation(reviewOperations, 'getProductReviewsForProduct');
  readonly getCustomerReviewsForProduct = deferredOperation(reviewOperations, 'getCustomerReviewsForProduct');
  readonly submitProductReview = deferredOperation(reviewOperations, 'submitProductReview');
  readonly submitProductReviewFeedback = deferredOperation(reviewOperations, 'submitProductReviewFeedback');
  readonly sendReportForProductReview = deferredOperation(reviewOperations, 'sendReportForProductReview');

  // Bag lines
  readonly addItemToShoppingCart = deferredOperation(cartOperations, 'addItemToShoppingCart');
  readonly replaceShoppingCartItem = deferredOperation(cartOperations, 'replaceShoppingCartItem');
  readonly updateShoppingCartItemQuantity = deferredOperation(cartOperations, 'updateShoppingCartItemQuantity');
  readonly deleteItemsFromShoppingCart = deferredOperation(cartOperations, 'deleteItemsFromShoppingCart');
  readonly addGiftCardToShoppingCart = deferredOperation(cartOperations, 'addGiftCardToShoppingCart');
  readonly replaceShoppingCartCardItem = deferredOperation(cartOperations, 'replaceShoppingCartCardItem');

  // Tokens
  readonly generateAuthToken = deferredOperation(tokenOperations, 'generateAuthToken');
  readonly refreshAuthToken = deferredOperation(tokenOperations, 'refreshAuthToken');
  readonly updateAuthToken = deferredOperation(tokenOperations, 'updateAuthToken');

  // Account, passwords and biometric key
  readonly registerUser = deferredOperation(accountOperations, 'registerUser');
  readonly verifyEmail = deferredOperation(accountOperations, 'verifyEmail');
  readonly verifyCustomerExists = deferredOperation(accountOperations, 'verifyCustomerExists');
  readonly forgotPassword = deferredOperation(accountOperations, 'forgotPassword');
  readonly forgotPasswordAxp = deferredOperation(accountOperations, 'forgotPasswordAxp');
  readonly forgotPasswordOtpVerifyAxp = deferredOperation(accountOperations, 'forgotPasswordOtpVerifyAxp');
  readonly resetPassword = deferredOperation(accountOperations, 'resetPassword');
  readonly resetPasswordAxp = deferredOperation(accountOperations, 'resetPasswordAxp');
  readonly changePassword = deferredOperation(accountOperations, 'changePassword');
  readonly deleteAccount = deferredOperation(accountOperations, 'deleteAccount');
  readonly setPublicRSA = deferredOperation(accountOperations, 'setPublicRSA');

  // Profile and phone
  readonly getUserDetails = deferredOperation(profileOperations, 'getUserDetails');
  readonly updateUserDetails = deferredOperation(profileOperations, 'updateUserDetails');
  readonly requestPhoneVerification = deferredOperation(profileOperations, 'requestPhoneVerification');
  readonly vefifyPhoneWithCode = deferredOperation(profileOperations, 'vefifyPhoneWithCode');

  // Address book
  readonly getDeliveryAddresses = deferredOperation(addressOperations, 'getDeliveryAddresses');
  readonly addDeliveryAddress = deferredOperation(addressOperations, 'addDeliveryAddress');
  readonly editDeliveryAddress = deferredOperation(addressOperations, 'editDeliveryAddress');
  readonly removeDeliveryAddress = deferredOperation(addressOperations, 'removeDeliveryAddress');
  readonly setDefaultDeliveryAddress = deferredOperation(addressOperations, 'setDefaultDeliveryAddress');
  readonly getFormAddressesData = deferredOperation(addressOperations, 'getFormAddressesData');

  // Saved payment methods
  readonly getUserPaymentMethods = deferredOperation(paymentMethodOperations, 'getUserPaymentMethods');
  readonly setDefaultPaymentMethod = deferredOperation(paymentMethodOperations, 'setDefaultPaymentMethod');
  readonly deletePaymentMethod = deferredOperation(paymentMethodOperations, 'deletePaymentMethod');

  // Loyalty, consents and invoices
  readonly applyKivoPoints = deferredOperation(loyaltyOperations, 'applyKivoPoints');
  readonly getUserConsentAttributes = deferredOperation(consentOperations, 'getUserConsentAttributes');
  readonly getOrderInvoice = deferredOperation(invoiceOperations, 'getOrderInvoice');

  // Personalisation and search analytics
  readonly getCustomerDyChoice = deferredOperation(personalisationOperations, 'getCustomerDyChoice');
  readonly trackDyEvent = deferredOperation(personalisationOperations, 'trackDyEvent');
  readonly trackDyPageView = deferredOperation(personalisationOperations, 'trackDyPageView');
  readonly trackDyEngagement = deferredOperation(personalisationOperations, 'trackDyEngagement');
  readonly sendAlgoliaAnalyticsEvents = deferredOperation(personalisationOperations, 'sendAlgoliaAnalyticsEvents');
}
