import type { EventNameSet } from './eventNameSet';

// Names of the families that belong to one feature each; they reach mobile analytics unchanged.

export const onlineReturnsEventNames: EventNameSet = new Set([
  'e_returns_itemspecifications_continue',
  'e_returns_returnrequest_confirmed',
  'e_returns_orderdetails_cancelreturn',
]);

/** No static page sends an event yet; a page that does adds its names here. */
export const staticPagesEventNames: EventNameSet = new Set<string>();

export const notificationInboxEventNames: EventNameSet = new Set([
  'e_notification_bell_tap',
  'e_notification_signin',
  'e_notification_register',
  'e_notification_enable',
  'e_notification_list_select',
  'e_notification_apply_promo',
  'e_notification_copy_promo',
  'e_notification_promo_applied_success',
  'e_notification_promo_applied_failed',
]);

export const productReviewEventNames: EventNameSet = new Set([
  'e_pdp_reviews',
  'e_reviewslist_readmore',
  'e_reviewslist_readless',
  'e_reviewslist_helpful_yes',
  'e_reviewslist_helpful_no',
  'e_writereview_rating',
  'e_writereview_skip',
  'e_writereview_close',
  'e_writereview_submit',
  'e_writereview_submitted',
  'e_myaccount_reviews',
  'e_reviewslist_sort',
  'e_reviewslist_report',
  'e_reviewslist_report_submit',
  'e_writereview',
  'e_writereview_notsubmitted',
]);

/** The group loyalty programme's touchpoints; its programme-switch names belong to the member programme. */
export const kivoEventNames: EventNameSet = new Set([
  'e_kivo_homepage_join',
  'e_kivo_myaccount_join',
  'e_kivo_register_join',
  'e_kivo_welcometokivo',
  'e_kivo_kivoloyalty_skip',
  'e_kivo_pdp_learnmore',
  'e_kivo_cart_join',
  'e_kivo_cart_linkkivo',
  'e_kivo_cart_kivooffers',
  'e_kivo_cart_offershown',
  'e_kivo_cart_offersactivated',
  'e_kivo_cart_offersapply',
  'e_kivo_cart_offersapply_warning',
  'e_kivo_otp_verify',
  'e_kivo_otp_verified',
  'e_kivo_otp_failed',
  'e_kivo_otp_sentagain',
  'e_kivo_getstarted',
]);
