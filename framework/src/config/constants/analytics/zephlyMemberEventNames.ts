/*
 * Sorts the member programme's event names into one set per area and joins the ten sets into a
 * single union at the end. Each group is exported too, so a name can be tested against one area or
 * against the whole programme. The union takes the sets as arguments while the module loads, so a
 * new group must be declared above that call and passed to it. A name added to a group already
 * passed needs no second entry.
 */
import { unionOfEventNames, type EventNameSet } from './eventNameSet';

export const zephlyMemberPDPEventNames: EventNameSet = new Set(['e_zo_pdp_readmore']);

export const zephlyMemberOTPEventNames: EventNameSet = new Set([
  'e_zo_mydetails_sendotp',
  'e_zo_mydetails_otpverified',
  'e_zo_mydetails_otpfailed',
  'e_zo_mydetails_otpnotreceived',
]);

export const zephlyMemberRegisterEventNames: EventNameSet = new Set([
  'e_zo_register_email',
  'e_zo_register_social',
  'e_zo_createaccount_register',
  'e_zo_mydetails_save',
]);

/**
 * A name's prefix does not tell its group: "e_zo_mybenefits_menubutton" belongs here, while
 * "e_zo_mybenefits_voucher" is in the next set.
 */
export const zephlyMemberMyAccountEventNames: EventNameSet = new Set([
  'e_zo_myaccount_viewmembership',
  'e_zo_myaccount_viewall',
  'e_zo_myaccount_aboutmembership',
  'e_zo_myaccount_mybenefits',
  'e_zo_myaccount_mypoints',
  'e_zo_myaccount_register',
  'e_zo_mybenefits_menubutton',
  'e_zo_mypoints_howtocollectpoints',
]);

export const zephlyMemberMyBenefitsEventNames: EventNameSet = new Set([
  'e_zo_mybenefits_voucher',
  'e_zo_mybenefits_memberoffer',
  'e_zo_mybenefits_addtobag',
  'e_zo_mybenefits_viewQRcode',
  'e_zo_homepage_addtobag',
  'e_zo_homepage_uselater',
  'e_zo_homepage_viewbag',
]);

export const zephlyMemberCheckoutEventNames: EventNameSet = new Set([
  'e_zo_cart_discountcode',
  'e_zo_cart_checkout',
  'e_zo_discounts_voucher',
  'e_zo_discounts_memberoffer',
  'e_zo_discount_add',
  'e_zo_discount_apply',
  'e_zo_checkout_switchkivo',
  'e_zo_checkout_keepzo',
  'e_zo_checkout_kivoerror',
  'e_zo_orderconfirmation_viewmyorder',
  'e_zo_orderconfirmation_register',
]);

export const zephlyMemberBenefitTypeEventNames: EventNameSet = new Set([
  'e_zo_infotype_expand',
  'e_zo_infotype_learnmore',
  'e_zo_infotype_memberoffer',
  'e_zo_competition_enternow',
]);

/**
 * Shares "e_zo_competition_enternow" with the benefit type group, so taking it out of one set
 * alone leaves it in the union.
 */
export const zephlyMemberExternalPartnerBenefitsEvents: EventNameSet = new Set([
  'e_zo_collaboration_redeemnow',
  'e_zo_collaboration_shopnow',
  'e_zo_collaboration_booknow',
  'e_zo_competition_enternow',
]);

export const zephlyMemberExpandBenefitsEventNames: EventNameSet = new Set([
  'e_zo_collaboration_expand',
  'e_zo_competition_expand',
]);

/**
 * These six begin with "e_kivo_", so a test for the "e_zo_" prefix would miss them although they
 * belong to the union.
 */
export const zephlyMemberSwitchLoyaltyEventNames: EventNameSet = new Set([
  'e_kivo_switchtokivo',
  'e_kivo_switch_earnkivopoints',
  'e_kivo_switch_continuezopoints',
  'e_kivo_switchtozephlymember',
  'e_kivo_switch_earnzopoints',
  'e_kivo_switch_continuekivopoints',
]);

/** The member programme's names; "e_zo_competition_enternow" stands in two groups and counts once. */
export const zephlyMemberEventNames: EventNameSet = unionOfEventNames(
  zephlyMemberPDPEventNames,
  zephlyMemberOTPEventNames,
  zephlyMemberRegisterEventNames,
  zephlyMemberMyAccountEventNames,
  zephlyMemberMyBenefitsEventNames,
  zephlyMemberCheckoutEventNames,
  zephlyMemberBenefitTypeEventNames,
  zephlyMemberExternalPartnerBenefitsEvents,
  zephlyMemberExpandBenefitsEventNames,
  zephlyMemberSwitchLoyaltyEventNames,
);
