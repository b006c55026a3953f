import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestError } from '../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../navigation/Screens';
import { selectIsUserAuthorized } from '../../account/selectors';
import { saveDeliveryAddressRequest, type SaveDeliveryAddressPayload } from '../actions';
import type { useSecureCheckoutAlternativeFlow as UseAlternativeFlow } from './useSecureCheckoutAlternativeFlow';

/** The address form's one-tap save: straight on with a prefilled method, else to the shipping methods with the same address. */
export const useDeliveryAddressOneTapCheckoutLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const oneTapDeliveryIsEnabled = useSelector(selectIsUserAuthorized);
  const { navigateToNextStep } = useHook<typeof UseAlternativeFlow>('useSecureCheckoutAlternativeFlow')();
  const { loading: isSavingAddress } = useRequestLoading(saveDeliveryAddressRequest);
  const saveAddress = useCallback((payload: SaveDeliveryAddressPayload) => dispatch(saveDeliveryAddressRequest(payload)), [dispatch]);
  useOnRequestSuccess(saveDeliveryAddressRequest, navigateToNextStep);
  // The failure carries the form's own payload: the shopper picks the method by hand, without a message.
  useOnRequestError(
    saveDeliveryAddressRequest,
    useCallback((payload: unknown) => navigation.dispatch(CommonActions.navigate(Screens.shippingMethod, payload as object)), [navigation]),
    true,
  );
  return useMemo(() => ({ oneTapDeliveryIsEnabled, saveAddress, isSavingAddress }), [oneTapDeliveryIsEnabled, saveAddress, isSavingAddress]);
};
