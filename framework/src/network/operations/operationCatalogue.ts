/*
 * Maps each backend operation name to a loader for the table that holds it, so a table's code can
 * be fetched when one of its operations is first called. The table imports at the top are types
 * only and vanish at run time; the code comes through the dynamic imports below. As the module is
 * evaluated, each enter call wraps one import and files its names in a shared map, which
 * operationTableOf then searches by name. The CatalogueOperations type is kept by hand beside that
 * map, so a new table needs its type import, its place in that type and its enter call.
 */
import { onDemand } from '../../core/registries/onDemand';
import type { accountOperations } from './accountOperations';
import type { addressOperations } from './addressOperations';
import type { bagOperations } from './bagOperations';
import type { cartOperations } from './cartOperations';
import type { catalogueOperations } from './catalogueOperations';
import type { checkoutOperations } from './checkoutOperations';
import type { configurationOperations } from './configurationOperations';
import type { consentOperations } from './consentOperations';
import type { contentOperations } from './contentOperations';
import type { customerServiceOperations } from './customerServiceOperations';
import type { Operation } from './deferredOperation';
import type { deliveryOperations } from './deliveryOperations';
import type { eGiftOperations } from './eGiftOperations';
import type { fitOperations } from './fitOperations';
import type { invoiceOperations } from './invoiceOperations';
import type { kivoOfferOperations } from './kivoOfferOperations';
import type { kivoOperations } from './kivoOperations';
import type { loyaltyOperations } from './loyaltyOperations';
import type { memberOperations } from './memberOperations';
import type { orderOperations } from './orderOperations';
import type { paymentMethodOperations } from './paymentMethodOperations';
import type { personalisationOperations } from './personalisationOperations';
import type { productOperations } from './productOperations';
import type { productPageOperations } from './productPageOperations';
import type { profileOperations } from './profileOperations';
import type { reviewOperations } from './reviewOperations';
import type { searchOperations } from './searchOperations';
import type { socialFeedOperations } from './socialFeedOperations';
import type { tokenOperations } from './tokenOperations';
import type { wishlistOperations } from './wishlistOperations';

/**
 * The loose shape under which tables are stored once their exact types have done their work in
 * enter.
 */
type Table = Record<string, Operation>;
/**
 * A loader is a function and not a promise, so filing a table starts no import.
 */
type Load<T> = () => Promise<T>;

/** Every operation the service reaches through its catalogue. */
export type CatalogueOperations = typeof bagOperations &
  typeof accountOperations &
  typeof addressOperations &
  typeof consentOperations &
  typeof invoiceOperations &
  typeof loyaltyOperations &
  typeof paymentMethodOperations &
  typeof personalisationOperations &
  typeof productOperations &
  typeof profileOperations &
  typeof tokenOperations &

  typeof cartOperations &
  typeof catalogueOperations &
  typeof checkoutOperations &
  typeof configurationOperations &
  typeof contentOperations &
  typeof customerServiceOperations &
  typeof deliveryOperations &
  typeof eGiftOperations &
  typeof fitOperations &
  typeof kivoOfferOperations &
  typeof kivoOperations &
  typeof memberOperations &
  typeof orderOperations &
  typeof productPageOperations &
  typeof reviewOperations &
  typeof searchOperations &
  typeof socialFeedOperations &
  typeof wishlistOperations;

/**
 * Names share one flat space across the tables: a name entered twice would keep only the later
 * loader, with no error. Being a Map, it also finds nothing for inherited names such as
 * "constructor", which a plain object would.
 */
const tables = new Map<string, Load<Table>>();

/** The table's names, checked against its type; the table itself is fetched with the first call of one. */
const enter = <T extends Table>(load: Load<T>, names: ReadonlyArray<keyof T & string>): void => {
  // Wrapped once per table, outside the loop, so that the table's names share a single loader.
  const table = onDemand(load);
  // Stores the same function under each name. The catalogue test groups names by that identity, so
  // a fresh closure per name would break it.
  for (const name of names) tables.set(name, table.load);
};

/**
 * Gives out the live map, not a copy; only the read-only type keeps callers from changing it.
 */
export const catalogueEntries = (): ReadonlyMap<string, Load<Table>> => tables;

/**
 * An unknown name gives undefined, and the caller has to deal with that; nothing is thrown here.
 */
export const operationTableOf = (name: string): Load<Table> | undefined => tables.get(name);

// The calls from here on run as the module loads and must stay below `tables` and `enter`, which
// are constants and cannot be used before their definitions. The import path is a literal so that
// a bundler can see it and split the table off.
enter(() => import('./configurationOperations').then((module) => module.configurationOperations), [
  'getFrontendConfiguration', 'getLanguagesData', 'getCountriesData', 'getTranslations', 'initDyApiTokens',
]);
// The `then` step picks the table out of its module, so the loader gives the operations themselves
// and not the module around them.
enter(() => import('./catalogueOperations').then((module) => module.catalogueOperations), [
  'getShopCategories', 'getSubCategoriesByUrl', 'getSubCategories', 'getShopByBrandCategories', 'getBrandsList',
  'getProductsSwatches', 'getProductChips', 'getAnalyticsMetadataByProductIds',
]);
// Names close to others in productOperations, such as getProductsListBySku beside getProductsList
// there, are separate entries with separate loaders.
enter(() => import('./productPageOperations').then((module) => module.productPageOperations), [
  'getProductDetailsPage', 'getDeepLink', 'getProductPromotions', 'getDynamicPromotions', 'getMDCProductRecommendations',
  'getProductsListBySku', 'getProductStoreStockAvailability', 'getAvailableProductDeliveryOptions', 'getSizeGuideMapping',
  'getProductBySku',
]);
// getMagazineItems and getMagazineItemsV2 are two independent names; asking for one never falls
// back to the other.
enter(() => import('./contentOperations').then((module) => module.contentOperations), [
  'getAxpEdsPageLayout', 'getAxpBannersData', 'getTheStudioPageLayout', 'getAdvancedPage', 'getAdvancedPages', 'getSimplePage',
  'getMagazineBlock', 'getMagazineDetails', 'getMagazineItems', 'getMagazineItemsV2', 'getProductsCategorisation',
]);
// productDetailsByBarcodeScan is filed with search, so a barcode scan loads this table and not a
// product one.
enter(() => import('./searchOperations').then((module) => module.searchOperations), [
  'getTrendingSearches', 'getSuggestedResults', 'getSearchProducts', 'productDetailsByBarcodeScan',
]);
// Holds the calls that change cart items. Reading the cart is getShoppingCart in the next table,
// so a screen that does both loads two tables.
enter(() => import('./cartOperations').then((module) => module.cartOperations), [
  'addItemToShoppingCart', 'replaceShoppingCartItem', 'updateShoppingCartItemQuantity', 'deleteItemsFromShoppingCart',
  'addGiftCardToShoppingCart', 'replaceShoppingCartCardItem', 'addSimpleItemToShoppingCart', 'removeFromShoppingCart',
  'bulkUpdateShoppingCartItemsQuantity',
]);
// Takes in the whole-cart calls, from reading and merging to coupons, vouchers and samples. The
// catalogue test uses getShoppingCart from here as its example.
enter(() => import('./bagOperations').then((module) => module.bagOperations), [
  'getShoppingCart', 'mergeSharedShoppingCart', 'getCartInfo', 'getShoppingCartStockInformation', 'applyShoppingCartCoupon',
  'deleteShoppingCartCoupon', 'getShoppingCartAppliedCoupon', 'applyShoppingCartOffer', 'applyShoppingCartVouchers',
  'removeBenefits', 'getFreeDeliveryConfig', 'getProductFreeSamplesList', 'estimateShippingMethods',
]);
// Five names, each checked against the table's type: a misspelt one does not compile.
enter(() => import('./wishlistOperations').then((module) => module.wishlistOperations), [
  'getWishlist', 'createWishlist', 'addProductsToWishlist', 'removeProductFromWishlist', 'getWishlistTotals',
]);
// Store lookups and time slots are filed here, apart from the checkout table, so either can load
// without the other.
enter(() => import('./deliveryOperations').then((module) => module.deliveryOperations), [
  'setShippingInformation', 'getStoreLocation', 'getStoreDataByCode', 'getDeliveryScheduleAvailableTimeSlots',
  'holdDeliveryScheduleTimeSlot', 'getHFDBookingAppointmentStatus', 'retrieveShortAddressAttributes',
]);
// completeOrder and completeOrderV2 are both listed because callers choose the version by name;
// dropping one from the list would make it reject as unknown.
enter(() => import('./checkoutOperations').then((module) => module.checkoutOperations), [
  'getAggregatedInformation', 'savePaymentMethod', 'getSelectedPaymentMethod', 'getPaymentMethodConfig', 'setBillingInformation', 'setApplePayToken',
  'completeOrder', 'completeOrderV2', 'getCheckoutOtp', 'verifyCheckoutOtp', 'getLoyaltyProgramInfo', 'setLoyaltyProgramCard',
  'unsetLoyaltyProgramCard', 'saveLoyaltyPaymentMethod',
]);
// Return requests are made and cancelled through this table, but the return label is downloaded by
// getReturnLabel in invoiceOperations.
enter(() => import('./orderOperations').then((module) => module.orderOperations), [
  'getOrders', 'getOrderById', 'getOrderByIdV2', 'getOrderPaymentStatus', 'getUserLatestOrder', 'getFirstOrderDataByEmail', 'getFirstOrderDataByEmailV2',
  'getOrderReturnConfig', 'getReturnsConfig', 'sendOrderReturnRequest', 'cancelOrderReturnRequest',
]);
// The list must hold every method of eGiftOperations: one left out still type-checks on the
// service but is rejected when called.
enter(() => import('./eGiftOperations').then((module) => module.eGiftOperations), [
  'getEGiftDetails', 'getEGiftCardInfo', 'sendEGiftBalanceOTP', 'getEGiftBalance', 'updateEGiftSpendingAmount',
  'updateEGiftSpendingAmountGuest', 'updateEGiftRedeemedAmount', 'removeEGiftCard', 'getLinkedGiftCard', 'linkGiftCard',
  'sendLinkedEGiftOTP', 'linkVerifiedEGiftCard', 'deleteLinkedGiftCard', 'sendEGiftTopUp',
]);
// Points are removed through this table's removeAppliedKivoPoints but applied through
// applyKivoPoints, which sits in the loyaltyOperations table.
enter(() => import('./kivoOperations').then((module) => module.kivoOperations), [
  'getKivoCardInfo', 'getKivoWidgetInfo', 'getKivoCustomerByVrnNumber', 'getKivoNextTierInfo', 'getKivoPointsCount',
  'getVrnPoints', 'getVrnCartPoints', 'getRedemptionRatio', 'getCountryList', 'joinKivo', 'sendKivoOtp', 'verifyKivoOtp',
  'kivoStatusUpdate', 'creditKivoPointsByOrderNumber', 'removeAppliedKivoPoints', 'getEarlyAccessConfig',
]);
// Offers and wallet credits load apart from the rest of Kivo, so opening the wallet does not fetch
// the card and tier calls.
enter(() => import('./kivoOfferOperations').then((module) => module.kivoOfferOperations), [
  'getKivoPromoOffers', 'applyKivoPromoOffer', 'applyKivoActivatableOffer', 'deleteKivoPromoOffer', 'getKivoWalletInfo',
  'applyKivoWalletCredits', 'removeKivoWalletCredits',
]);
// getVrnPoints in kivoOperations posts to the member point path that getZephlyMemberHistory
// extends, yet the two belong to different tables.
enter(() => import('./memberOperations').then((module) => module.memberOperations), [
  'getZephlyMemberInfo', 'getZephlyMemberProgress', 'getZephlyMemberHistory', 'getZephlyMemberPointsInfo', 'getBenefits',
  'getBirthdayBenefit', 'getCouponDetails', 'getOfferDetails',
]);
// getProductsByProductCodes is a product lookup by name but lives in the review table, so calling
// it loads the review code.
enter(() => import('./reviewOperations').then((module) => module.reviewOperations), [
  'getProductReviewsForProduct', 'getCustomerReviewsForProduct', 'submitProductReview', 'submitProductReviewFeedback',
  'sendReportForProductReview', 'getProductReviewConfig', 'getSubmitReviewConfigForProduct', 'uploadReviewPhotos',
  'getUserProductReviewsList', 'getReviewProducts', 'getProductsByProductCodes',
]);
// A table of two is entered the same way as a large one; its size changes nothing in the lookup.
enter(() => import('./socialFeedOperations').then((module) => module.socialFeedOperations), [
  'getInstagramFeed', 'reportInstagramFeed',
]);
// prepareMyFitSizeBody is exported by the same module but is not listed, as it is a helper outside
// the fitOperations table and not a call on the service.
enter(() => import('./fitOperations').then((module) => module.fitOperations), [
  'getMyFit', 'saveMyFitData', 'updateMyFitData', 'removeMyFitData', 'getMyFitCatalog', 'getFindationBrands',
  'getFindationBrandProducts', 'getFindationShades', 'getFindationRecommendedShade', 'getFindationEmbed',
]);
// The Axp variants stand beside the plain names as entries of their own, so a caller picks the
// backend call by the name it uses.
enter(() => import('./customerServiceOperations').then((module) => module.customerServiceOperations), [
  'getFeedbackOptions', 'getFeedbackOptionsAxp', 'sendContactUs', 'sendContactUsAxp', 'getLiveChatUserHash',
  'getMyAppointments', 'cancelAppointment',
]);
// Password resets come in plain and Axp forms, and the one-time code step,
// forgotPasswordOtpVerifyAxp, exists under the Axp name alone.
enter(() => import('./accountOperations').then((module) => module.accountOperations), [
  'registerUser', 'verifyEmail', 'verifyCustomerExists', 'forgotPassword', 'forgotPasswordAxp', 'forgotPasswordOtpVerifyAxp',
  'resetPassword', 'resetPasswordAxp', 'changePassword', 'deleteAccount', 'setPublicRSA',
]);
// The order of names within a list has no effect, since each becomes its own key in the map.
enter(() => import('./addressOperations').then((module) => module.addressOperations), [
  'getDeliveryAddresses', 'addDeliveryAddress', 'editDeliveryAddress', 'removeDeliveryAddress', 'setDefaultDeliveryAddress',
  'getFormAddressesData',
]);
// A table with one operation still needs the array, because enter walks its names with a loop.
enter(() => import('./consentOperations').then((module) => module.consentOperations), [
  'getUserConsentAttributes',
]);
// Loading this table also brings in the file manager and token renewal code that downloads need,
// so that cost waits for the first invoice or label. The module's prepareInvoiceFileName is not an
// operation and stays off the list.
enter(() => import('./invoiceOperations').then((module) => module.invoiceOperations), [
  'getOrderInvoice', 'getReturnLabel',
]);
// A table of its own, so applying points does not load the larger kivoOperations table, where the
// matching removal is.
enter(() => import('./loyaltyOperations').then((module) => module.loyaltyOperations), [
  'applyKivoPoints',
]);
// These manage the user's stored payment methods; choosing one for an order is savePaymentMethod
// in the checkout table.
enter(() => import('./paymentMethodOperations').then((module) => module.paymentMethodOperations), [
  'getUserPaymentMethods', 'setDefaultPaymentMethod', 'deletePaymentMethod',
]);
// The tracking calls share a loader with getCustomerDyChoice, so the first of them to be called
// fetches the code for the others.
enter(() => import('./personalisationOperations').then((module) => module.personalisationOperations), [
  'getCustomerDyChoice', 'trackDyEvent', 'trackDyPageView', 'trackDyEngagement', 'sendAlgoliaAnalyticsEvents',
]);
// Listing and filter calls are kept apart from productPageOperations, so a product list can load
// without the product page's code.
enter(() => import('./productOperations').then((module) => module.productOperations), [
  'getProductDetailsInfo', 'getProductsList', 'getProductsFilters', 'getProductsFiltersMeta',
]);
// A name must match its table key letter for letter, vefifyPhoneWithCode included: changing it
// here alone does not compile, and callers use the same spelling.
enter(() => import('./profileOperations').then((module) => module.profileOperations), [
  'getUserDetails', 'updateUserDetails', 'requestPhoneVerification', 'vefifyPhoneWithCode',
]);
// Token calls are reached by name like the rest, so the first of them waits for this import before
// its request can go out.
enter(() => import('./tokenOperations').then((module) => module.tokenOperations), [
  'generateAuthToken', 'refreshAuthToken', 'updateAuthToken',
]);
