/*
 * Supplies the search bottom bar with the coupon code from the store and handlers that have no
 * effect, and declares the shape that the variant of this hook returns too.
 */
import type { RefObject } from 'react';
import { useSelector } from 'react-redux';
import type { TextInput } from 'react-native';
import { selectAppCoupon } from '../../../config/appConfiguration/searchSelectors';

export interface ProductSearchBottomBarLogic {
  couponCode: string | null;
  onClickCamera: () => void;
  showCouponModal: boolean;
  closeCouponModal: () => void;
  copyCouponCode: (code: string) => void;
}

/**
 * One shared function serves all three handlers, so their identity stays the same from render to
 * render.
 */
const doNothing = () => undefined;

/** Outside the search-by-image trial the bar does nothing and no card opens. */
export const useProductSearchBottomBarLogic = (_fieldHandle?: RefObject<TextInput | null>): ProductSearchBottomBarLogic => ({
  couponCode: useSelector(selectAppCoupon),
  onClickCamera: doNothing,
  showCouponModal: false,
  closeCouponModal: doNothing,
  copyCouponCode: doNothing,
});
