/*
 * Builds the set of names that one analytics family takes by joining fourteen groups through
 * unionOfEventNames. The super-category, my-fit and my-style groups are also exported as sets of
 * their own, while the other groups stay private arrays. Lookup is by exact, case-sensitive name,
 * with a prefix set beside it for my-fit names composed at run time. A new group counts only once
 * it is passed to the union.
 */
import { unionOfEventNames, type EventNameSet } from './eventNameSet';

/**
 * 'filter' and 'e_filter' are two events, so neither entry can stand in for the other.
 */
const singleEventNames = [
  'sign_up',
  'login',
  'e_onboarding_apple_custom_continue',
  'e_onboarding_apple_custom_view',
  'e_onboarding_apple_opt_in',
  'e_onboarding_apple_opt_out',
  'e_country_selected',
  'e_language_selected',
  'e_remove_from_wishlist',
  'e_coupon_added',
  'filter',
  'e_filter',
  'e_sort',
  'e_newsletter_signup',
  'e_searchbyimage',
];

const tabScreenViewEventNames = [
  'e_screen_view_home',
  'e_screen_view_my_account',
  'e_screen_view_bag',
  'e_screen_view_wishlist',
  'e_screen_view_more',
  'e_screen_view_search',
  'e_screen_view_my_fit',
  'e_screen_view_deals',
];

const searchEventNames = ['search', 'e_view_search_results', 'e_null_search_results'];

/**
 * Other 'e_pdp_' names belong elsewhere: 'e_pdp_reviews' is in the product review family and
 * 'e_pdp_tap_earlyaccess' in the behavioural one. Repeating either here would put it in two
 * families.
 */
const productPageEventNames = [
  'e_pdp_colourselect',
  'e_pdp_sizeselect',
  'e_pdp_share',
  'e_pdp_tap_findstore',
  'e_pdp_tap_productdetails',
  'e_pdp_tap_reviews',
  'e_pdp_tap_deliveryinfo',
  'e_pdp_tap_returns_refunds',
  'e_pdp_tap_ingredients',
  'e_pdp_tap_how_to_use',
];

const bagEventNames = ['e_cart_colourselect', 'e_cart_sizeselect', 'e_cart_quantityselect'];

/**
 * Letter case is part of the name: 'e_supercategory_BX' is found, 'e_supercategory_bx' is not. The
 * search variants are entries of their own.
 */
export const superCategoryEventNames: EventNameSet = new Set([
  'e_supercategory_BX',
  'e_supercategory_Lirra',
  'e_supercategory_Beauty',
  'e_supercategory_Swim',
  'e_search_supercategory_BX',
  'e_search_supercategory_Lirra',
  'e_search_supercategory_Beauty',
  'e_search_supercategory_Swim',
]);

export const myFitEventNames: EventNameSet = new Set([
  'e_myfit_shopbystyle',
  'e_myfit_shopmysize',
  'e_myfit_editsize',
  'e_myfit_saveeditedsize',
  'e_myfit_deletesize',
  'e_myfit_editstyle',
  'e_myfit_saveeditedstyle',
  'e_myfit_deletestyle',
  'e_myfit_deleteselectedsize',
  'e_myfit_deleteselectedstyle',
  'e_myfit_findmysize',
  'e_myfit_iknowmysize',
  'e_myfit_findmystyle',
  'e_myfit_sizeguide',
  'e_myfit_save',
  'e_myfit_addstyle',
  'e_screen_view_my_fit',
  'e_myfit_tap_homefitting_next',
  'e_myfit_tap_measuresize_next',
  'e_myfit_shopnearestsize',
  'e_myfit_choose_colour',
  'e_myfit_getmystyle',
  'e_myfit_shopmystyle',
  'e_myfit_tap_howtoevaluatemybra',
  // Misspelt, but the spelling is the event: correcting it would start a new one.
  'e_myfit_tap_evaluatebraszie',
  'e_myfit_tap_evaluatemybra',
  'e_myfit_tap_selecttug',
  'e_myfit_tap_selecthooks',
  'e_myfit_tap_selectstraps',
  'e_myfit_tap_selectcupfit',
]);

/**
 * These begin with 'e_myfit_' but are not in myFitEventNames, so a check against that set alone
 * misses them.
 */
export const myStyleEventNames: EventNameSet = new Set([
  'e_myfit_choose_lining',
  // Misspelt, but the spelling is the event: correcting it would start a new one.
  'e_myfit_choose_lininng_not_sure',
  'e_myfit_choose_bratype',
]);

/**
 * Here 'ecommerce' is itself an event name; the ecommerce family's set does not list it.
 */
const quickViewEventNames = ['ecommerce'];
const purchaseEventNames = ['snap_purchase', 'pr_purchase'];
const shadeFinderEventNames = ['find_your_shade', 'shadefinder_shade_select'];
const appointmentEventNames = ['book_my_appointment'];
const tryOnEventNames = ['item_tryon', 'view_all_shades'];

/**
 * The capital in 'signIn_register_interactions' matters, although 'signin_interaction' has none.
 */
const loyaltyEnrolmentEventNames = [
  'signIn_register_interactions',
  'create_account_interaction',
  'signin_interaction',
  'verify_mobile_interaction',
  'view_kivo_id',
];

/** Names the general family handles; "e_screen_view_my_fit" is both a tab view and a my-fit event. */
export const generalEventNames: EventNameSet = unionOfEventNames(
  singleEventNames,
  tabScreenViewEventNames,
  searchEventNames,
  productPageEventNames,
  bagEventNames,
  superCategoryEventNames,
  myFitEventNames,
  myStyleEventNames,
  quickViewEventNames,
  purchaseEventNames,
  shadeFinderEventNames,
  appointmentEventNames,
  tryOnEventNames,
  loyaltyEnrolmentEventNames,
);

/** The my-fit screens build "shop by category" names at run time; any name so begun is general. */
export const dynamicMyFitEventPrefixes: EventNameSet = new Set(['e_myfit_shop']);
