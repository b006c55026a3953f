/*
 * Loads the shipping methods for the address in the route's params, holds the shopper's choice and
 * saves it. The fetch runs on opening and again when the address changes; its reply goes through
 * pickShippingMethod together with the current choice, which sets the active item. Saving sends
 * the active method and the address in one request, and useStepSaveOutcome handles the result.
 * Fetch errors are returned as texts for the screen, while an out-of-stock failure also leaves it
 * for the top of the stack.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useOnRequestError as useOnRawRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { fetchShippingMethodsRequest, saveShippingInformationRequest } from '../../actions';
import { isOutOfStockProductsError } from '../../sagas/sendCustomerFacingErrorCheckoutEventSaga';
import type { CheckoutAddress, ShippingMethod } from '../../types';
import { selectHomeDeliveryShippingMethodsList } from '../../viewSelectors';
import { pickShippingMethod } from './pickShippingMethod';
import type { useShippingMethodsAnalytics as UseAnalytics } from './useShippingMethodsAnalytics';
import type { useShippingMethodsPerformanceMeasure as UseMeasure } from './useShippingMethodsPerformanceMeasure';
import { useStepSaveOutcome } from './useStepSaveOutcome';

/**
 * Each param is optional, but without addressData this screen neither fetches nor saves.
 */
export interface ShippingMethodRouteParams {
  addressData?: CheckoutAddress;
  shippingMethod?: ShippingMethod | null;
  /**
   * This flag and the next one count only for a signed-in customer, and a missing one is saved as
   * false.
   */
  saveToAddressBook?: boolean;
  saveAddressAsDefault?: boolean;
}

/** The shipping method screen: the estimate for the route's address, the choice and its save. */
export const useShippingMethodData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ShippingMethodRouteParams;
  const { addressData } = params;
  const signedIn = useSelector(selectIsUserAuthorized);
  const data = useSelector(selectHomeDeliveryShippingMethodsList);
  const currency = useSelector(selectUserCurrency);
  const snackbarProps = useSnackbar();
  const { sendHomeDeliveryTapShippingMethodEvent, sendHomeDeliveryDeliveryOptionSaveEvent } = useHook<typeof UseAnalytics>('useShippingMethodsAnalytics')();
  const { startPageLoadMeasure } = useHook<typeof UseMeasure>('useShippingMethodsPerformanceMeasure')();
  // The route's method only seeds the state on mount; from then on replies and taps decide the
  // choice.
  const [activeItem, setChosen] = useState<ShippingMethod | null>(params.shippingMethod ?? null);

  const fetchShippingMethods = useCallback(() => {
    // Started before the request goes out, so the measured load covers the whole wait for the
    // estimate.
    startPageLoadMeasure();
    if (addressData) dispatch(fetchShippingMethodsRequest(addressData));
  }, [startPageLoadMeasure, addressData, dispatch]);
  // The callback's identity changes with addressData, and that is what triggers a new fetch for a
  // new address. A layout effect runs it before the first paint.
  useLayoutEffect(fetchShippingMethods, [fetchShippingMethods]);

  const { loading: isLoading } = useRequestLoading(fetchShippingMethodsRequest);
  const { errorTexts: error } = useOnRequestError(fetchShippingMethodsRequest, 'secureCheckout', undefined, false);
  // The updater form hands over the choice as it is when the reply arrives. A method tapped while
  // the request was running is therefore seen, and the callback needs no dependencies.
  useOnRequestSuccess(
    fetchShippingMethodsRequest,
    useCallback((methods: unknown) => setChosen((chosen) => pickShippingMethod(methods as ShippingMethod[], chosen)), []),
  );
  // The bag already knows the sold-out codes; the shopper goes back to the top to see them.
  useOnRawRequestError(
    fetchShippingMethodsRequest,
    useCallback((failure: unknown) => (isOutOfStockProductsError(failure) ? navigation.dispatch(StackActions.popToTop()) : undefined), [navigation]),
  );

  const setActiveItem = useCallback(
    (method: ShippingMethod) => {
      // A tap changes local state only; the choice is not sent until onSaveShippingMethod runs.
      sendHomeDeliveryTapShippingMethodEvent(method);
      setChosen(method);
    },
    [sendHomeDeliveryTapShippingMethodEvent],
  );
  const onSaveShippingMethod = useCallback(() => {
    // With no method chosen or no address there is nothing to save, so neither the event nor the
    // request goes out.
    if (!activeItem || !addressData) return;
    sendHomeDeliveryDeliveryOptionSaveEvent();
    // The address book flags are forced to false for a guest: saveToAddressBook true while signed
    // out is sent as false. Signed in, true stays true and undefined becomes false.
    dispatch(
      saveShippingInformationRequest({
        method: activeItem,
        addressData,
        saveToAddressBook: signedIn ? Boolean(params.saveToAddressBook) : false,
        saveAsDefault: signedIn ? Boolean(params.saveAddressAsDefault) : false,
      }),
    );
  }, [activeItem, addressData, sendHomeDeliveryDeliveryOptionSaveEvent, dispatch, signedIn, params.saveToAddressBook, params.saveAddressAsDefault]);

  const { loading: saveShippingDataLoading } = useRequestLoading(saveShippingInformationRequest);
  // The screen's own snackbar is passed in, so a failed save is shown here and the shopper can try
  // again.
  useStepSaveOutcome(saveShippingInformationRequest, snackbarProps.show);

  return useMemo(
    () => ({ isLoading, error, data, saveShippingDataLoading, currency, activeItem, fetchShippingMethods, setActiveItem, onSaveShippingMethod, snackbarProps }),
    [isLoading, error, data, saveShippingDataLoading, currency, activeItem, fetchShippingMethods, setActiveItem, onSaveShippingMethod, snackbarProps],
  );
};
