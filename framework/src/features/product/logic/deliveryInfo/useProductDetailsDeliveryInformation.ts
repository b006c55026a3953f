/*
 * Reads the delivery data, the flags and the sign-in state for the delivery information screen and
 * decides which screen each press opens. The page's key comes from the product details instance,
 * and the handlers for stores, map and address picker pass it on as `productCode`, so those
 * screens can find the same page again. An address press has two ways out: the picker for a
 * signed-in customer whose address has an id, the map for everyone else.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectIsDeliveryBookingToolAvailable } from '../../../../config/appConfiguration/checkoutSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectIsClickAndCollectAvailable } from '../../productDeliverySelectors';
import { selectIsBigTicketProduct } from '../../selectors';
import type { useProductDetailsDeliveryData } from '../delivery/useProductDetailsDeliveryData';
import { useProductDetailsInstanceKey } from '../productDetailsInstance';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import type { useProductDetailsDeliveryInfoAnalytics } from './useProductDetailsDeliveryInfoAnalytics';

/** The delivery information screen: the product page's delivery data, read through the page's key, and where its rows lead. */
export const useProductDetailsDeliveryInformation = () => {
  const productCode = useProductDetailsInstanceKey();
  const navigation = useNavigation();
  // Only the address's loading and error are taken. The screen's `loading` therefore ends with the
  // address, even if the delivery options are not there yet.
  const { deliveryOptions, deliveryAddress, deliveryAddressLoading, deliveryAddressError, refreshMissingData } =
    useHook<typeof useProductDetailsDeliveryData>('useProductDetailsDeliveryData')();
  const { sendDeliverToAddressEvent } = useHook<typeof useProductDetailsDeliveryInfoAnalytics>('useProductDetailsDeliveryInfoAnalytics')();
  const isClickAndCollectAvailable = useProductDetailsSelector(selectIsClickAndCollectAvailable);
  const isBigTicketProduct = useProductDetailsSelector(selectIsBigTicketProduct);
  const isDeliveryBookingToolAvailable = useSelector(selectIsDeliveryBookingToolAvailable);
  const isUserAuthorized = useSelector(selectIsUserAuthorized);

  // Navigates without an analytics event; on this screen only the way to the map sends one.
  const onFindStorePress = useCallback(() => navigation.dispatch(CommonActions.navigate('storeLocator', { isStoreLocator: true, productCode })), [navigation, productCode]);
  const onAddAddressPress = useCallback(() => {
    sendDeliverToAddressEvent();
    navigation.dispatch(CommonActions.navigate('mapDelivery', { productCode }));
  }, [sendDeliverToAddressEvent, navigation, productCode]);
  // The id is read out so that the address handler is renewed when the id changes and not for each
  // new address object.
  const addressId = deliveryAddress?.id;
  const onAddressRowPress = useCallback(() => {
    // Signed in with address 7, the picker opens with 7 as its first choice. A guest, or a
    // customer whose address has no id, goes through `onAddAddressPress`, which also sends the
    // event. The check is against undefined, so an id of 0 would still open the picker.
    if (isUserAuthorized && addressId !== undefined) {
      navigation.dispatch(CommonActions.navigate('productDetailsSelectAddress', { productCode, initialySelectedAddressId: addressId }));
    } else onAddAddressPress();
  }, [isUserAuthorized, addressId, navigation, productCode, onAddAddressPress]);
  // The sign-in flow comes back here, where the addresses then load.
  const onSignInPress = useCallback(
    () => navigation.dispatch(CommonActions.navigate('startSignIn', { backToThisScreenOnSuccess: true, screen: 'signIn', params: { isLogInMode: true } })),
    [navigation],
  );

  // Plain fields: the screen spreads them into the template, which compares each one.
  return {
    deliveryShippingMethods: deliveryOptions,
    isClickAndCollectAvailable,
    isBigTicketProduct,
    isDeliveryBookingToolAvailable,
    isUserAuthorized,
    deliveryAddress,
    onFindStorePress,
    onAddressRowPress,
    onAddAddressPress,
    onSignInPress,
    loading: deliveryAddressLoading,
    errorTexts: deliveryAddressError,
    onTryAgainPress: refreshMissingData,
  };
};

/**
 * Follows the returned object, so the screen's props change together with the hook.
 */
export type ProductDetailsDeliveryInformation = ReturnType<typeof useProductDetailsDeliveryInformation>;
