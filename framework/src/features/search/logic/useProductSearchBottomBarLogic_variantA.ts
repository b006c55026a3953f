import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Clipboard, Platform, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { selectAppCoupon } from '../../../config/appConfiguration/searchSelectors';
import { useHook } from '../../../core/registries/lookups';
import { useModal } from '../../../presentationals/molecules/Modal/useModal';
import type { ProductSearchBottomBarLogic } from './useProductSearchBottomBarLogic';

// On Android and in the browser the closing card keeps the focus while it fades out (the browser's traps it).
const REFOCUS_DELAY_MS = 500;
const REFOCUS_LATER_ON: readonly string[] = ['android', 'web'];

/**
 * The search-by-image trial: the camera records the shopper's interest and shows the app's coupon.
 * Closing the card hands the focus back to the field, which brings the keyboard and the bar back.
 */
export const useProductSearchBottomBarLogic_variantA = (fieldHandle?: RefObject<TextInput | null>): ProductSearchBottomBarLogic => {
  const couponCode = useSelector(selectAppCoupon);
  const { sendSearchByImageEvent } = useHook<() => { sendSearchByImageEvent: () => void }>('useProductSearchByImageAnalytics')();
  const { opened, openModal, closeModal } = useModal();
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  const onClickCamera = useCallback(() => {
    sendSearchByImageEvent();
    openModal();
  }, [openModal, sendSearchByImageEvent]);

  const closeCouponModal = useCallback(() => {
    const field = fieldHandle?.current;
    field?.blur();
    closeModal();
    if (!field) return;
    if (REFOCUS_LATER_ON.includes(Platform.OS)) {
      clearTimeout(refocusTimer.current);
      refocusTimer.current = setTimeout(() => field.focus(), REFOCUS_DELAY_MS);
    } else field.focus();
  }, [closeModal, fieldHandle]);

  const copyCouponCode = useCallback(
    (code: string) => {
      closeCouponModal();
      Clipboard.setString(code);
    },
    [closeCouponModal],
  );

  return { couponCode, onClickCamera, showCouponModal: opened, closeCouponModal, copyCouponCode };
};
