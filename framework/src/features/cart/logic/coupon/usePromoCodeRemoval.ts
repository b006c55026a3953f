/*
 * Removes the bag's code through whichever request the caller passes and reports the outcome in
 * the caller's snackbar. The same action creator is dispatched and used to follow loading, success
 * and error, so one hook serves several removal requests.
 */
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { usePriceString } from '../../../../config/price/usePriceString';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectShoppingCartPromoCode } from '../../bagSelectors';
import { useRemovalDescription } from './useRemovalDescription';

/**
 * The applied code's removal by `request`: one at a time, its success said with the amount the code
 * took off, its refusal said too (the field keeps its code).
 */
export const usePromoCodeRemoval = (request: PayloadActionCreator<void>, { show }: SnackbarRecord) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const currency = useSelector(selectUserCurrency);
  // A missing amount counts as 0, which makes useRemovalDescription keep its last text. With an
  // amount of 10, the text for 10 is stored while the code is applied and is still there once the
  // code has gone from the bag.
  const removalDescription = useRemovalDescription(usePriceString({ price: promoCode?.amount, currency }), Number(promoCode?.amount ?? 0) > 0);
  const { loading: removing } = useRequestLoading(request);
  useOnRequestSuccess(request, () => {
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('shopping_cart.removeCouponMessage'), description: removalDescription });
  }, true);
  useOnRequestError(request, 'shopping_cart', ({ title, text }) => {
    show({ type: 'negative', iconName: 'Error', title, description: text });
  });
  // A press during a running removal is dropped. The callback depends on removing, so its identity
  // changes when a removal starts and ends.
  const remove = useCallback(() => {
    if (!removing) dispatch(request());
  }, [dispatch, removing, request]);
  return { remove, removing };
};
