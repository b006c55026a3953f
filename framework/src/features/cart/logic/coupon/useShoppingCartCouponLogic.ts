import { CommonActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { usePriceString } from '../../../../config/price/usePriceString';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { selectShoppingCartPromoCode } from '../../bagSelectors';
import { applyShoppingCartCouponRequest, deleteShoppingCartCouponRequest } from '../../couponActions';
import { isApplyCodeDisabled } from './isApplyCodeDisabled';
import { useRemovalDescription } from './useRemovalDescription';
import type { useShoppingCartCouponAnalytics } from './useShoppingCartCouponAnalytics';

export interface CouponForm {
  coupon: string;
}

/** The coupon screen: one field sent as typed, its refusal under it, and the applied code's removal. */
export const useShoppingCartCouponLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const currency = useSelector(selectUserCurrency);
  const { sendAddShoppingCouponEvent } = useHook<typeof useShoppingCartCouponAnalytics>('useShoppingCartCouponAnalytics')();
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const snackBarProps = useSnackbar();
  const appliedCode = promoCode?.code ?? '';

  const baseForm = useForm<CouponForm>({ defaultValues: { coupon: appliedCode }, mode: 'onChange' });
  const { reset, getValues, setError, clearErrors, watch, formState } = baseForm;
  // A newly read applied code becomes the field's value.
  useEffect(() => {
    reset({ coupon: appliedCode });
  }, [appliedCode, reset]);
  // The field has no rules: an edit after a refusal clears it.
  const value = watch('coupon') ?? '';
  useEffect(() => {
    clearErrors('coupon');
  }, [value, clearErrors]);

  const form = useSubmittableForm(baseForm, ({ coupon }) => {
    dispatch(applyShoppingCartCouponRequest(coupon));
  });
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });

  const { loading } = useRequestLoading(applyShoppingCartCouponRequest);
  const { loading: deleting } = useRequestLoading(deleteShoppingCartCouponRequest);

  useOnRequestSuccess(applyShoppingCartCouponRequest, () => {
    sendAddShoppingCouponEvent(getValues('coupon'), true);
    navigation.dispatch(CommonActions.navigate(Screens.shoppingCart, { isPromoCodeAdded: true }));
  }, true);
  useOnRequestError(applyShoppingCartCouponRequest, 'shopping_cart', ({ text }) => {
    sendAddShoppingCouponEvent(getValues('coupon'), false);
    setError('coupon', { type: 'server', message: text });
  });

  const removalDescription = useRemovalDescription(usePriceString({ price: promoCode?.amount, currency }), Number(promoCode?.amount ?? 0) > 0);
  const { show } = snackBarProps;
  useOnRequestSuccess(deleteShoppingCartCouponRequest, () => {
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('shopping_cart.removeCouponMessage'), description: removalDescription });
  }, true);
  // The removal's refusal is said, and the field keeps its code.
  useOnRequestError(deleteShoppingCartCouponRequest, 'shopping_cart', ({ title, text }) => {
    show({ type: 'negative', iconName: 'Error', title, description: text });
  });

  const errorMessage = formState.errors.coupon?.message ?? '';
  const applyButtonDisabled = useMemo(() => isApplyCodeDisabled({ value, appliedCode, error: errorMessage }), [value, appliedCode, errorMessage]);

  const navigateToShoppingCart = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.shoppingCart)), [navigation]);
  const deleteShoppingCartCoupon = useCallback(() => {
    if (!deleting) dispatch(deleteShoppingCartCouponRequest());
  }, [dispatch, deleting]);
  const { submitForm } = form;
  const handleSubmit = useCallback(() => {
    if (!loading) submitForm();
  }, [loading, submitForm]);

  return { form, promoCode, loading, navigation, handleSubmit, navigateToShoppingCart, applyButtonDisabled, deleteShoppingCartCoupon, deleting, snackBarProps };
};
