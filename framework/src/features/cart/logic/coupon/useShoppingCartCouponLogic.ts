/*
 * Drives the coupon screen from typing to reply. Submitting the form dispatches the apply request;
 * success reports the event and returns to the bag, while an error reports the event and puts the
 * refusal on the field. The field's state comes from usePromoCodeField and the removal from
 * usePromoCodeRemoval, and both read the code the bag holds.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { applyShoppingCartCouponRequest, deleteShoppingCartCouponRequest } from '../../couponActions';
import { usePromoCodeField } from './usePromoCodeField';
import { usePromoCodeRemoval } from './usePromoCodeRemoval';
import type { useShoppingCartCouponAnalytics } from './useShoppingCartCouponAnalytics';
import { backToBag } from './backToBag';

export interface CouponForm {
  coupon: string;
}

/** The coupon screen: one field sent as typed, its refusal under it, and the applied code's removal. */
export const useShoppingCartCouponLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { sendAddShoppingCouponEvent } = useHook<typeof useShoppingCartCouponAnalytics>('useShoppingCartCouponAnalytics')();
  const snackBarProps = useSnackbar();
  const { baseForm, promoCode, sendDisabled: applyButtonDisabled, currentValue, refuse } = usePromoCodeField('coupon');

  const form = useSubmittableForm(baseForm, ({ coupon }) => {
    dispatch(applyShoppingCartCouponRequest(coupon));
  });
  const { loading } = useRequestLoading(applyShoppingCartCouponRequest);
  useOnRequestSuccess(applyShoppingCartCouponRequest, () => {
    // currentValue reads the form when the reply is handled, not the value captured at an earlier
    // render.
    sendAddShoppingCouponEvent(currentValue(), true);
    // The param tells the bag that a code was added; navigateToShoppingCart goes to the same place
    // without it.
    navigation.dispatch(backToBag({ isPromoCodeAdded: true }));
  }, true);
  useOnRequestError(applyShoppingCartCouponRequest, 'shopping_cart', ({ text }) => {
    sendAddShoppingCouponEvent(currentValue(), false);
    // The refusal also disables the apply button, since isApplyCodeDisabled blocks while an error
    // text stands, and the next edit clears it.
    refuse(text);
  });
  // The removal reports into the same snackbar that is returned to the screen, so its messages
  // appear there.
  const { remove: deleteShoppingCartCoupon, removing: deleting } = usePromoCodeRemoval(deleteShoppingCartCouponRequest, snackBarProps);

  const navigateToShoppingCart = useCallback(() => navigation.dispatch(backToBag()), [navigation]);
  const { submitForm } = form;
  const handleSubmit = useCallback(() => {
    // A second submit while the first is under way is ignored, so one press sends one request.
    if (!loading) submitForm();
  }, [loading, submitForm]);

  return { form, promoCode, loading, navigation, handleSubmit, navigateToShoppingCart, applyButtonDisabled, deleteShoppingCartCoupon, deleting, snackBarProps };
};
