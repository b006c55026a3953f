import { NetworkServiceCore } from './NetworkServiceCore';
import { accountOperations } from './operations/accountOperations';
import { addressOperations } from './operations/addressOperations';
import { cartOperations } from './operations/cartOperations';
import { configurationOperations } from './operations/configurationOperations';
import { consentOperations } from './operations/consentOperations';
import { invoiceOperations } from './operations/invoiceOperations';
import { loyaltyOperations } from './operations/loyaltyOperations';
import { paymentMethodOperations } from './operations/paymentMethodOperations';
import { personalisationOperations } from './operations/personalisationOperations';
import { productOperations } from './operations/productOperations';
import { profileOperations } from './operations/profileOperations';
import { reviewOperations } from './operations/reviewOperations';
import { tokenOperations } from './operations/tokenOperations';

/** The backend client: every backend call of the app is one of these operations. */
export class NetworkService extends NetworkServiceCore {
  // Start-up and configuration
  readonly getFrontendConfiguration = configurationOperations.getFrontendConfiguration;
  readonly getLanguagesData = configurationOperations.getLanguagesData;
  readonly getCountriesData = configurationOperations.getCountriesData;
  readonly getTranslations = configurationOperations.getTranslations;

  // Product search and information
  readonly getProductDetailsInfo = productOperations.getProductDetailsInfo;
  readonly getProductsList = productOperations.getProductsList;
  readonly getProductsFilters = productOperations.getProductsFilters;
  readonly getProductsFiltersMeta = productOperations.getProductsFiltersMeta;

  // Product reviews
  readonly getProductReviewsForProduct = reviewOperations.getProductReviewsForProduct;
  readonly getCustomerReviewsForProduct = reviewOperations.getCustomerReviewsForProduct;
  readonly submitProductReview = reviewOperations.submitProductReview;
  readonly submitProductReviewFeedback = reviewOperations.submitProductReviewFeedback;
  readonly sendReportForProductReview = reviewOperations.sendReportForProductReview;

  // Bag lines
  readonly addItemToShoppingCart = cartOperations.addItemToShoppingCart;
  readonly replaceShoppingCartItem = cartOperations.replaceShoppingCartItem;
  readonly updateShoppingCartItemQuantity = cartOperations.updateShoppingCartItemQuantity;
  readonly deleteItemsFromShoppingCart = cartOperations.deleteItemsFromShoppingCart;
  readonly addGiftCardToShoppingCart = cartOperations.addGiftCardToShoppingCart;
  readonly replaceShoppingCartCardItem = cartOperations.replaceShoppingCartCardItem;

  // Tokens
  readonly generateAuthToken = tokenOperations.generateAuthToken;
  readonly refreshAuthToken = tokenOperations.refreshAuthToken;
  readonly updateAuthToken = tokenOperations.updateAuthToken;

  // Account, passwords and biometric key
  readonly registerUser = accountOperations.registerUser;
  readonly verifyEmail = accountOperations.verifyEmail;
  readonly verifyCustomerExists = accountOperations.verifyCustomerExists;
  readonly forgotPassword = accountOperations.forgotPassword;
  readonly forgotPasswordAxp = accountOperations.forgotPasswordAxp;
  readonly forgotPasswordOtpVerifyAxp = accountOperations.forgotPasswordOtpVerifyAxp;
  readonly resetPassword = accountOperations.resetPassword;
  readonly resetPasswordAxp = accountOperations.resetPasswordAxp;
  readonly changePassword = accountOperations.changePassword;
  readonly deleteAccount = accountOperations.deleteAccount;
  readonly setPublicRSA = accountOperations.setPublicRSA;

  // Profile and phone
  readonly getUserDetails = profileOperations.getUserDetails;
  readonly updateUserDetails = profileOperations.updateUserDetails;
  readonly requestPhoneVerification = profileOperations.requestPhoneVerification;
  readonly vefifyPhoneWithCode = profileOperations.vefifyPhoneWithCode;

  // Address book
  readonly getDeliveryAddresses = addressOperations.getDeliveryAddresses;
  readonly addDeliveryAddress = addressOperations.addDeliveryAddress;
  readonly editDeliveryAddress = addressOperations.editDeliveryAddress;
  readonly removeDeliveryAddress = addressOperations.removeDeliveryAddress;
  readonly setDefaultDeliveryAddress = addressOperations.setDefaultDeliveryAddress;
  readonly getFormAddressesData = addressOperations.getFormAddressesData;

  // Saved payment methods
  readonly getUserPaymentMethods = paymentMethodOperations.getUserPaymentMethods;
  readonly setDefaultPaymentMethod = paymentMethodOperations.setDefaultPaymentMethod;
  readonly deletePaymentMethod = paymentMethodOperations.deletePaymentMethod;

  // Loyalty, consents and invoices
  readonly applyKivoPoints = loyaltyOperations.applyKivoPoints;
  readonly getUserConsentAttributes = consentOperations.getUserConsentAttributes;
  readonly getOrderInvoice = invoiceOperations.getOrderInvoice;

  // Personalisation and search analytics
  readonly getCustomerDyChoice = personalisationOperations.getCustomerDyChoice;
  readonly trackDyEvent = personalisationOperations.trackDyEvent;
  readonly trackDyPageView = personalisationOperations.trackDyPageView;
  readonly trackDyEngagement = personalisationOperations.trackDyEngagement;
  readonly sendAlgoliaAnalyticsEvents = personalisationOperations.sendAlgoliaAnalyticsEvents;
}
