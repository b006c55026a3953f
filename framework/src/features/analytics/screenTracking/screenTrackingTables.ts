// Analytics titles of routes and navigators: screen names are sent in English whatever the display language.

/** Navigator route to the title that leads a screen name. */
export const navigatorNames: Readonly<Record<string, string>> = {
  language: 'onboardingscreen1',
  country: 'onboardingscreen2',
  permissions: 'Permissions',
  home: 'Homepage',
  mainHome: 'Homepage',
  search: 'Search',
  productCategories: 'Search',
  shoppingCart: 'Cart',
  myAccount: 'Account',
  myAccountHome: 'Account',
  more: 'More',
  myFit: 'My Fit',
  mainMyFit: 'My Fit',
  deals: 'Discover',
  favourites: 'Wishlist',
  shoppingCartNavigator: 'Checkout',
};

/**
 * Derived from the keys above, so adding a navigator there also changes how its route is named:
 * prepareScreenTrackingData gives a listed route its title and locale only, without a leading
 * navigator title. Product-list, product-page and parent-category rules are tried before this
 * list.
 */
export const navigatorsList: readonly string[] = Object.keys(navigatorNames);

/** Route to its analytics screen title. */
export const screenMap: Readonly<Record<string, string>> = {
  productList: 'Product List',
  localization: 'Localization',
  settings: 'Settings',
  favourites: 'My Favourites',
  moreHome: 'More',
  benefitDetails: 'BenefitDetails',
  benefitQRCodes: 'BenefitQRCodes',
  moreSettings: 'Settings',
  languageSettings: 'Language',
  countrySettings: 'Country',
  productsFilters: 'Filter & Sort',
  productDetailInfo: 'Product Details',
  deliveryOptions: 'Delivery Options',
  magazineDetails: 'Magazine',
  signIn: 'Sign in / Register',
  myAccountHome: 'My Account',
  membershipId: 'Membership ID',
  register: 'Create Your Account',
  emailVerification: "Let's Check",
  resetPassword: 'Change Password',
  changePassword: 'Change Password',
  secureCheckoutPaymentMethod: 'Payment Method',
  secureCheckoutAddPaymentCard: 'Add Payment Card',
  forgotPassword: 'Forgot Password?',
  forgotPasswordOtpVerification: 'Verification',
  signInWithEmail: 'Sign in',
  contactInformation: 'Contact Information',
  homeDelivery: 'Home Delivery',
  myOrders: 'My Orders',
  addressBook: 'Address Book',
  myDetails: 'My Details',
  myReviews: 'My Reviews',
  shoppingCartDetails: 'Products',
  shippingMethod: 'Shipping Method',
  billingAddress: 'Billing Address',
  paymentMethods: 'Payment Methods',
  orderDetails: 'Order Details',
  mapClickAndCollect: 'Click&Collect',
  completeRegistration: 'Create your account',
  storeDetails: 'Location Details',
  helpSupport: 'Help & Support',
  eGiftAdd: 'Add eGift Card',
  eGiftVerify: 'Verify eGift Card',
  eGiftAmountOTP: 'Confirm spending',
  eGiftAmount: 'Specify amount',
  eGiftSpecifyAmount: 'Specify amount',
  returnsAndRefunds: 'Returns and Refunds',
  productSubcategories: 'Categories',
  mapDelivery: 'Home Delivery',
  giftCardDetails: 'Quenlar eGift Card',
  shoppingCartCoupon: 'Apply Promo Code',
  shoppingCartDiscount: 'Discounts',
  contactUs: 'Contact Us',
  deliveryInformation: 'Delivery Information',
  storeLocator: 'Store Locator',
  memberShipInfo: 'Membership Info',
  brands: 'Brands',
  productDetailPayment: 'Product Payment',
  inAppNetworkLogging: 'Network Logs',
  bookAppointment: 'Book Appointment',
  productVariantSelector: 'Quick View',
};

/** Routes whose screen title is replaced. */
export const screenNameOverridesMap: Readonly<Record<string, string>> = {
  orderConfirmation: '',
  secureCheckout: 'signin/register',
  productSearch: '',
  olapicReportPhotoSuccess: 'Report photo success',
};

/** The same for the experience platform's page names. */
export const screenNameOverridesAxpMap: Readonly<Record<string, string>> = {
  secureCheckoutPaymentMethod: 'Payment Information',
  orderConfirmation: 'Order Confirmation',
  deals: 'Discover',
};

/** Route-specific navigator titles: none in this edition. */
export const navigatorTitles: Readonly<Record<string, string>> = {};

/**
 * Read by localePart, which adds the locale after a title or the product-page prefix. Product
 * lists and navigator routes put the locale info in themselves and do not depend on this flag.
 */
export const analyticsScreenTrackingConfig = { SHOW_LOCALE_INFO: true } as const;

/**
 * Stands between title, language, market and details, as in "Account|EN|ARE|My Details". The tests
 * spell it out, so changing it means changing their expected texts.
 */
export const SCREEN_NAME_SEPARATOR = '|';
/**
 * Leads a product list's texts, and is the default prefix of prepareProductListScreenAttributes
 * when its caller passes none.
 */
export const PRODUCT_LIST_SCREEN_PREFIX = 'PLP';
/**
 * Takes the place of the list prefix when the category id is the search category: the query "red
 * dress" gives "SLP|EN|ARE|red dress".
 */
export const SEARCH_LIST_SCREEN_PREFIX = 'SLP';
/**
 * Leads the product page's texts and is also the navigator title of "detailedProductReview", so
 * both screens share one prefix.
 */
export const PRODUCT_PAGE_SCREEN_PREFIX = 'PDP';

/**
 * Both routes are named by category, but only when their parameters carry a string categoryId;
 * without one they are named like an ordinary route.
 */
export const productListRoutes: ReadonlySet<string> = new Set(['productList', 'noStackAnimationProductList']);
/**
 * Routes titled "Review", except "detailedProductReview", which getNavigatorTitle answers earlier
 * with the product-page prefix.
 */
export const reviewRoutes: ReadonlySet<string> = new Set(['detailedProductReview', 'writeReview', 'writeReviewSuccess', 'writeReviewFailure', 'reviewReport']);
/**
 * Routes that lead with "Instagram": "olapicReportPhotoSuccess" gives "Instagram|EN|ARE|Report
 * photo success". The categories route is named from its screenName parameter before this set is
 * consulted.
 */
export const photoFeedRoutes: ReadonlySet<string> = new Set([
  'instagramFeedCategoriesMedia',
  'instagramFeedExploringStyle',
  'olapicReportPhoto',
  'olapicReportPhotoSuccess',
]);
/**
 * Looked up for the current route and for every route in the history, so adding a name here also
 * moves screens opened from it under "Checkout", unless an earlier rule matches. "secureCheckout"
 * and "orderConfirmation" are left out because they have titles of their own, "Pre-checkout" and
 * "Purchase".
 */
export const checkoutRoutes: ReadonlySet<string> = new Set([
  'secureCheckoutDeliveryMethod',
  'secureCheckoutPaymentMethod',
  'secureCheckoutAddPaymentCard',
  'secureCheckoutSummary',
  'contactInformation',
  'homeDelivery',
  'mapDelivery',
  'mapClickAndCollect',
  'shippingMethod',
  'billingAddress',
  'externalPaymentMethods',
]);
