/*
 * Gathers the names of one analytics event family into a single set for exact, case-sensitive
 * lookup. The groups are plain arrays, which unionOfEventNames flattens into one set when the
 * module loads. The cash-on-delivery names are built from two prefixes and four endings, giving
 * eight, such as 'e_cod_otp_sent' and 'e_cod_fawry_resent'. A separate prefix set covers
 * payment-method taps named only at run time, for instance 'e_c_paymentmethod_tap_tabby', which no
 * group lists. A new group has to be passed to the union, or its names stay out of the family.
 */
import { unionOfEventNames, type EventNameSet } from './eventNameSet';

/** The checkout journey's events: "e_c_", the page, then the action. */
const checkoutEventNames = [
  'e_c_addaddress_field_entry_presave',
  'e_c_addaddress_save',
  'e_c_addaddress_saveasdefault',
  'e_c_addegiftcard_continue',
  'e_c_addegiftcard_field_entry_precontinue',
  'e_c_addpaymentcard_field_entry',
  'e_c_addpaymentcard_save',
  'e_c_addpaymentcard_saveasdefault',
  'e_c_addpaymentcard_saveforfuture',
  'e_c_billingaddress_field_entry_presave',
  'e_c_billingaddress_save',
  'e_c_billingaddress_saveforfuture',
  'e_c_clickcollect_location_allow',
  'e_c_clickcollect_location_custom_view',
  'e_c_clickcollect_location_dont_allow',
  'e_c_clickcollect_searchresult',
  'e_c_clickcollect_selectstore',
  'e_c_clickcollect_storedetail_directions',
  'e_c_clickcollect_storedetail_selectstore',
  'e_c_clickcollect_tap_mall',
  'e_c_contactinformation_field_entry',
  'e_c_contactinformation_save',
  'e_c_createyouraccount_field_entry',
  'e_c_createyouraccount_register',
  'e_c_deliver_to_address',
  'e_c_egiftpdp_checkoutbutton',
  'e_c_forgotpassword_field_entry_presubmit',
  'e_c_forgotpassword_submit',
  'e_c_homedelivery_confirm_location_pin',
  'e_c_homedelivery_deliveryaddress_save',
  'e_c_homedelivery_deliveryoption_save',
  'e_c_homedelivery_field_entry',
  'e_c_homedelivery_location_allow',
  'e_c_homedelivery_location_custom_view',
  'e_c_homedelivery_location_dont_allow',
  'e_c_homedelivery_searchresult',
  'e_c_homedelivery_searchresult_null',
  'e_c_homedelivery_tap_express',
  'e_c_homedelivery_tap_other',
  'e_c_homedelivery_tap_sameday',
  'e_c_homedelivery_tap_standard',
  'e_c_letscheck_field_entry_presubmit',
  'e_c_letscheck_submit',
  'e_c_onboarding_continue_as_guest',
  'e_c_onboarding_field_entry_precontinue',
  'e_c_onboarding_tap_guestcheckout',
  'e_c_onboarding_tap_register',
  'e_c_onboarding_tap_signin',
  'e_c_onboarding_tap_signin_register',
  'e_c_orderconfirmation_complete_sign_up',
  'e_c_orderconfirmation_continueshopping',
  'e_c_orderconfirmation_viewmyorder',
  'e_c_orderdetails_tap_buyagain',
  'e_c_orderdetails_tap_downloadinvoice',
  'e_c_orderdetails_tap_helpsupport',
  'e_c_otp_resent',
  'e_c_otp_sent',
  'e_c_otp_verification_failed',
  'e_c_otp_verification_success',
  'e_c_paymentmethod_field_entry_presave',
  'e_c_paymentmethod_giftcardbalanceremoved',
  'e_c_paymentmethod_giftcardbalanceused',
  'e_c_paymentmethod_removeegiftcard',
  'e_c_paymentmethod_save',
  'e_c_paymentmethod_saveforfuture',
  'e_c_paymentmethod_tap_applepay',
  'e_c_paymentmethod_tap_card',
  'e_c_paymentmethod_tap_egiftcard',
  'e_c_securecheckout_pay_now',
  'e_c_signin_field_entry_presignin',
  'e_c_signin_signin',
  'e_c_signin_tap_apple',
  'e_c_signin_tap_continuewithemail',
  'e_c_signin_tap_facebook',
  'e_c_signin_tap_google',
  'e_c_specifyamount_confirm',
  'e_c_specifyamount_field_entry_preconfirm',
  'e_c_specifyamount_useanothercard',
  'e_c_verifyegiftcard_field_entry',
  'e_c_verifyegiftcard_verificationsuccess',
  'e_c_verifyegiftcard_verify',
];

// Cash on delivery and Fawry confirm the phone by a one-time code, each under its own prefix.
const cashOnDeliveryCodeEventNames = ['e_cod_otp', 'e_cod_fawry'].flatMap((prefix) =>
  ['_sent', '_resent', '_verification_success', '_verification_failed'].map((step) => `${prefix}${step}`),
);

/**
 * These stay apart from the checkout's own gift-card names: 'e_egift_verificationsuccess' and
 * 'e_c_verifyegiftcard_verificationsuccess' are two events, because the whole string is compared.
 */
const eGiftCardEventNames = [
  'e_egift_verifyandlink',
  'e_egift_verificationsuccess',
  'e_egift_verificationfailed',
  'e_egift_linkcard',
  'e_egift_checkbalanceandtopup',
  'e_egift_topup',
];

/**
 * No prefix stands for this group, so a further 'e_instagram_' name belongs to the family only
 * once it is listed here. 'e_instagram_menuclick' does not cover 'e_instagram_filters_menuclick'
 * either.
 */
const photoFeedEventNames = [
  'e_instagram_menuclick',
  'e_instagram_filters_menuclick',
  'e_instagram_viewallstyles',
  'e_instagram_postclick',
];

/**
 * The two names are separate entries, so renaming one at its sender without changing it here takes
 * that event out of the family.
 */
const membershipBannerEventNames = ['e_membershipbanner_viewed', 'e_membershipbanner_clicked'];

/**
 * The start of a name does not decide its family. 'pdp_offer_widget_click' lacks the usual 'e_',
 * and 'e_screen_view_gateway' looks like the general family's tab views but is listed here; adding
 * it there too would break the rule that families share no name.
 */
const singleEventNames = ['e_screen_view_gateway', 'pdp_offer_widget_click'];

/** The product page's own taps and failures beside the general set's. */
const productPageEventNames = ['e_pdp_tap_delivertoaddress', 'e_pdp_tap_earlyaccess', 'pdp_error', 'dy_add_to_cart'];

/** The secure checkout's row taps. */
const secureCheckoutRowEventNames = [
  'e_c_securecheckout_deliveryaddress_tap',
  'e_c_securecheckout_billingaddress_tap',
  'e_c_securecheckout_contactinformation_tap',
];

/** A product list's search outcome, filter chips, swatches and style guide. */
const productListEventNames = ['search_completed', 'search_results', 'search_no_results', 'filter_chip', 'swatch_click', 'style_guide_filter'];

/** Names the features send that no other family takes; they reach mobile analytics unchanged. */
export const behaviouralEventNames: EventNameSet = unionOfEventNames(
  checkoutEventNames,
  cashOnDeliveryCodeEventNames,
  eGiftCardEventNames,
  photoFeedEventNames,
  membershipBannerEventNames,
  singleEventNames,
  productPageEventNames,
  secureCheckoutRowEventNames,
  productListEventNames,
);

/** The payment-method tap of a method without a name of its own is built at run time. */
export const dynamicBehaviouralEventPrefixes: EventNameSet = new Set(['e_c_paymentmethod_tap']);
