import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError, useOnRequestSuccess, useRequestLoading } from '../../../core/requestStatus';
import { selectUserDefaultDeliveryAddress } from '../../account/addressBookSelectors';
import { selectIsUserAuthorized } from '../../account/selectors';
import { applyDefaultHomeDeliveryAddressToCartRequest } from '../oneTapActions';
import { selectShippingMethod, type StateWithSecureCheckout } from '../selectors';
import { selectIsOnlyEGiftCardInProductCart } from '../stepSelectors';
import { selectHomeDeliveryAddressData } from '../viewSelectors';

type AppState = StateWithSecureCheckout & Record<string, unknown>;

const isEmpty = (record: object) => Object.keys(record).length === 0;

/** A signed-in customer's checkout without a delivery, and a default address to give it. */
const needsDefaultAddress = (state: AppState): boolean =>
  selectIsUserAuthorized(state as never) &&
  !selectIsOnlyEGiftCardInProductCart(state) &&
  isEmpty(selectHomeDeliveryAddressData(state)) &&
  isEmpty(selectShippingMethod(state)) &&
  Boolean(selectUserDefaultDeliveryAddress(state as never));

/**
 * The summary opened without a delivery applies the customer's default address first; `onSettled`
 * runs once that is done, whether it filled the checkout or not.
 */
export const useDefaultHomeDeliveryAddress = (onSettled: () => void) => {
  const dispatch = useDispatch();
  const { loading: applyingDefaultHomeDeliveryAddressToCart } = useRequestLoading(applyDefaultHomeDeliveryAddressToCartRequest);
  useOnRequestSuccess(applyDefaultHomeDeliveryAddressToCartRequest, onSettled);
  useOnRequestError(applyDefaultHomeDeliveryAddressToCartRequest, onSettled);
  /** Starts the apply when the checkout needs it; true when it did. */
  const applyDefaultAddressIfMissing = useCallback(
    (state: AppState): boolean => {
      if (!needsDefaultAddress(state)) return false;
      dispatch(applyDefaultHomeDeliveryAddressToCartRequest());
      return true;
    },
    [dispatch],
  );
  return { applyingDefaultHomeDeliveryAddressToCart, applyDefaultAddressIfMissing };
};
