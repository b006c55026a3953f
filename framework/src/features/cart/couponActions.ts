/*
 * Declares the actions that apply and remove coupons, vouchers, offers and discounts on the bag.
 * Each operation has a request, a success and a failure creator; the request carries what to apply
 * or remove, if anything. Failures carry an unknown value, which a reader has to narrow before
 * use. Handlers recognise an action by its type string, so two creators must not share one.
 */
import { createAction } from '@reduxjs/toolkit';

export interface MemberOffer {
  offerCode: string;
  offerType: string;
}

/** The member benefits to apply at once; each bulk flag first removes the kind it names. */
export interface BenefitsRequest {
  /**
   * The fields are independent and optional, so one request can change a single kind or several
   * together.
   */
  coupon?: string;
  vouchers?: string[];
  offer?: MemberOffer;
  bulkUpdateCoupon?: boolean;
  bulkUpdateVouchers?: boolean;
  bulkUpdateOffer?: boolean;
}

/** Kinds to remove from the bag, sent to the backend as they are. */
export interface BenefitsRemovalFlags {
  /**
   * All three flags are required, so a caller has to decide on each kind; leaving one out does not
   * compile.
   */
  is_offer_enabled: boolean;
  is_promocode_enabled: boolean;
  is_vouchers_enabled: boolean;
}

export const applyShoppingCartCouponRequest = createAction<string>('APPLY_SHOPPING_CART_COUPON_REQUEST');
export const applyShoppingCartCouponSuccess = createAction('APPLY_SHOPPING_CART_COUPON_SUCCESS');
export const applyShoppingCartCouponFailure = createAction<unknown>('APPLY_SHOPPING_CART_COUPON_FAILURE');

/**
 * Has no payload, so the request cannot say which coupon to remove.
 */
export const deleteShoppingCartCouponRequest = createAction('DELETE_SHOPPING_CART_COUPON_REQUEST');
export const deleteShoppingCartCouponSuccess = createAction('DELETE_SHOPPING_CART_COUPON_SUCCESS');
export const deleteShoppingCartCouponFailure = createAction<unknown>('DELETE_SHOPPING_CART_COUPON_FAILURE');

export const applyBenefitsRequest = createAction<BenefitsRequest>('APPLY_BENEFITS_REQUEST');
export const applyBenefitsSuccess = createAction('APPLY_BENEFITS_SUCCESS');
export const applyBenefitsFailure = createAction<unknown>('APPLY_BENEFITS_FAILURE');

/**
 * Success may carry a value here, while the success of applying benefits carries none.
 */
export const removeShoppingCartBenefitsRequest = createAction<BenefitsRemovalFlags>('REMOVE_SHOPPING_CART_BENEFITS_REQUEST');
export const removeShoppingCartBenefitsSuccess = createAction<unknown>('REMOVE_SHOPPING_CART_BENEFITS_SUCCESS');
export const removeShoppingCartBenefitsFailure = createAction<unknown>('REMOVE_SHOPPING_CART_BENEFITS_FAILURE');

/**
 * Takes the same shape as `offer` in a benefits request: the code alone is not enough, the type is
 * needed too.
 */
export const applyShoppingCartOfferRequest = createAction<MemberOffer>('APPLY_SHOPPING_CART_OFFER_REQUEST');
export const applyShoppingCartOfferSuccess = createAction('APPLY_SHOPPING_CART_OFFER_SUCCESS');
export const applyShoppingCartOfferFailure = createAction<unknown>('APPLY_SHOPPING_CART_OFFER_FAILURE');

export const applyShoppingCartDiscountRequest = createAction<string>('APPLY_SHOPPING_CART_DISCOUNT_REQUEST');
export const applyShoppingCartDiscountSuccess = createAction('APPLY_SHOPPING_CART_DISCOUNT_SUCCESS');
export const applyShoppingCartDiscountFailure = createAction<unknown>('APPLY_SHOPPING_CART_DISCOUNT_FAILURE');

/**
 * Names no discount, although applying one takes a string.
 */
export const deleteShoppingCartDiscountRequest = createAction('DELETE_SHOPPING_CART_DISCOUNT_REQUEST');
export const deleteShoppingCartDiscountSuccess = createAction('DELETE_SHOPPING_CART_DISCOUNT_SUCCESS');
export const deleteShoppingCartDiscountFailure = createAction<unknown>('DELETE_SHOPPING_CART_DISCOUNT_FAILURE');
