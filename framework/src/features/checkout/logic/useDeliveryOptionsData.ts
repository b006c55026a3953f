/*
 * Gathers what the summary shows about delivery and turns each press into a navigation. The data
 * comes from store selectors; the handlers choose the target from the address at hand, the sign-in
 * state and which records are filled in. Every handler goes through the one `open` helper. Presses
 * that lack the data their screen needs are dropped silently, so a row may be visible and yet do
 * nothing.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import { selectIsUserAuthorized } from '../../account/selectors';
import type { CheckoutDeliveryAddress } from '../builders/storeDeliveryAddress';
import { selectAggreagatedAddressInformation } from '../selectors';
import { selectHfdbookingAppointmentStatus } from '../deliveryScheduleSelectors';
import { selectIsAllItemsAvailableForClickAndCollect } from '../deliveryStepSelectors';
import { selectDevileryAdddressInitialFormValues, selectIsDeliveryMethodsSectionVisible } from '../stepSelectors';
import { selectCheckoutShippingMethodData, selectDeliveryAddress } from '../viewSelectors';
import type { useSecureCheckoutAnalytics as UseAnalytics } from './useSecureCheckoutAnalytics';

/**
 * An empty object counts as absent just like null, so a handler never opens a screen on a record
 * without fields.
 */
const isPresent = (record: object | null | undefined) => Boolean(record && Object.keys(record).length > 0);

/** The summary's delivery rows and where each opens. */
export const useDeliveryOptionsData = () => {
  const navigation = useNavigation();
  const signedIn = useSelector(selectIsUserAuthorized);
  const deliveryAddress = useSelector(selectDeliveryAddress);
  const shippingMethod = useSelector(selectCheckoutShippingMethodData);
  const aggregatedAddress = useSelector(selectAggreagatedAddressInformation);
  const currency = useSelector(selectUserCurrency);
  const initialFormValues = useSelector(selectDevileryAdddressInitialFormValues);
  const isDeliveryMethodsSectionVisible = useSelector(selectIsDeliveryMethodsSectionVisible);
  const appointment = useSelector(selectHfdbookingAppointmentStatus);
  const isClickAndCollectAvailable = useSelector(selectIsAllItemsAvailableForClickAndCollect);
  const { sendSecureCheckoutDeliveryAddressEvent } = useHook<typeof UseAnalytics>('useSecureCheckoutAnalytics')();
  const open = useCallback((name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)), [navigation]);

  const onPressDeliveryAddress = useCallback(
    (address: CheckoutDeliveryAddress) => {
      // Store collection leaves first: it needs no form values and sends no delivery-address
      // event.
      if (address.storeCode) return open('mapClickAndCollect', { storeCode: address.storeCode });
      // Without form values the press ends here, before the event, so a tap that opens nothing is
      // not counted.
      if (!isPresent(initialFormValues)) return undefined;
      sendSecureCheckoutDeliveryAddressEvent();
      // A guest, and a signed-in shopper whose checkout has no aggregated address, both land on
      // the map with the form values.
      return signedIn && isPresent(aggregatedAddress)
        ? open(Screens.deliveryAddressesList, { addressData: aggregatedAddress })
        : open('mapDelivery', { initialFormValues, isCheckout: true });
    },
    [open, initialFormValues, sendSecureCheckoutDeliveryAddressEvent, signedIn, aggregatedAddress],
  );
  // A signed-in shopper picks the first address from the book (or adds one there); a guest enters it on the map.
  const onAddDeliveryAddressPress = useCallback(() => {
    // The event goes out without a look at the form values, unlike in `onPressDeliveryAddress`.
    sendSecureCheckoutDeliveryAddressEvent();
    if (signedIn) open(Screens.deliveryAddressesList);
    else open('mapDelivery', { initialFormValues, isCheckout: true, isFirstCheckoutAddress: true });
  }, [open, initialFormValues, sendSecureCheckoutDeliveryAddressEvent, signedIn]);
  const onPressShippingMethod = useCallback(() => {
    // Both records travel as route parameters, so the press is ignored until both are there.
    if (shippingMethod && isPresent(aggregatedAddress)) open(Screens.shippingMethod, { shippingMethod, addressData: aggregatedAddress });
  }, [open, shippingMethod, aggregatedAddress]);
  const onPressClickAndCollect = useCallback(() => open('mapClickAndCollect'), [open]);
  // With no appointment held the screen still receives an object, an empty one.
  const onPressDeliverySchedule = useCallback(() => open('secureCheckoutDeliverySchedule', { selectedTimeSlot: appointment ?? {} }), [open, appointment]);

  // A new field must go into the dependency list too, or the page keeps its old value. A delivery
  // record with neither address nor store code is handed out as null.
  return useMemo(
    () => ({
      deliveryAddress: deliveryAddress.address || deliveryAddress.storeCode ? deliveryAddress : null,
      shippingMethod,
      currency,
      isDeliveryMethodsSectionVisible,
      onPressDeliveryAddress,
      onPressShippingMethod,
      onPressDeliverySchedule,
      onAddDeliveryAddressPress,
      isClickAndCollectAvailable,
      onPressClickAndCollect,
    }),
    [deliveryAddress, shippingMethod, currency, isDeliveryMethodsSectionVisible, onPressDeliveryAddress, onPressShippingMethod, onPressDeliverySchedule, onAddDeliveryAddressPress, isClickAndCollectAvailable, onPressClickAndCollect],
  );
};
