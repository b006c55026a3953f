import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { Screens } from '../../../../navigation/Screens';
import type { SaveDeliveryAddressPayload } from '../../actions';
import { selectIsCartEligibleForHDFBooking } from '../../stepSelectors';
import type { useDeliveryAddressOneTapCheckoutLogic as UseOneTap } from '../useDeliveryAddressOneTapCheckoutLogic';

/**
 * The step after a delivery address is chosen: with one-tap delivery it is saved at once, a bag
 * with a delivery slot to book goes to the schedule, else the shopper picks the shipping method.
 */
export const useContinueWithDeliveryAddress = () => {
  const navigation = useNavigation();
  const scheduleApplies = useSelector(selectIsCartEligibleForHDFBooking);
  const { oneTapDeliveryIsEnabled, saveAddress, isSavingAddress } = useHook<typeof UseOneTap>('useDeliveryAddressOneTapCheckoutLogic')();
  const continueWithAddress = useCallback(
    (request: SaveDeliveryAddressPayload, isFirstCheckoutAddress = false) => {
      const toSchedule = () => navigation.dispatch(CommonActions.navigate('secureCheckoutDeliverySchedule', { addressData: request.addressData }));
      if (oneTapDeliveryIsEnabled) {
        if (scheduleApplies && isFirstCheckoutAddress) toSchedule();
        else saveAddress(request);
      } else if (scheduleApplies) toSchedule();
      else navigation.dispatch(CommonActions.navigate(Screens.shippingMethod, request));
    },
    [navigation, oneTapDeliveryIsEnabled, scheduleApplies, saveAddress],
  );
  return useMemo(() => ({ continueWithAddress, isSavingAddress }), [continueWithAddress, isSavingAddress]);
};
