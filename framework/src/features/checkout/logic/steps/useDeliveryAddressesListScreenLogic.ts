/*
 * Joins three things: the saved addresses, the route's address and the shopper's own pick. Opening
 * the screen fetches the book; the selection is then the pick if there is one, else the route's
 * address as found in the book. Saving reads the matching prepared row, makes it the default if
 * asked, and hands it to the shared next-step logic, which saves or navigates. A new address from
 * the map is first added to the book, with the pick dropped and the route flags cleared.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { addDeliveryAddressRequest, fetchDeliveryAddressesRequest, setDefaultDeliveryAddressRequest, type AddressInput } from '../../../account/addressBookActions';
import { selectUserPreparedDeliveryAddresses } from '../../../account/addressBookSelectors';
import { selectUserDeliveryAddresses } from '../../../account/selectors';
import { findCurrentAddress, prepareCheckoutPlace, prepareCurrentAddress, type SelectedDeliveryAddress } from '../../builders/currentAddress';
import type { CheckoutAddress } from '../../types';
import { useContinueWithDeliveryAddress } from './useContinueWithDeliveryAddress';
import type { useDeliveryAddressesPerformanceMeasure as UseMeasure } from './useDeliveryAddressesPerformanceMeasure';

export interface DeliveryAddressesListRouteParams {
  addressData?: CheckoutAddress;
  addNewAddress?: boolean;
  saveAddressAsDefault?: boolean;
}

/** The checkout's choice among the saved addresses: the current one preselected, a new one from the map added to the book, the choice saved to the checkout. */
export const useDeliveryAddressesListScreenLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as DeliveryAddressesListRouteParams;
  const { addressData, addNewAddress, saveAddressAsDefault } = params;
  const saved = useSelector(selectUserDeliveryAddresses);
  const addresses = useSelector(selectUserPreparedDeliveryAddresses);
  const isShortAddressCodeMandatory = useSelector(selectFeatureToggles)?.isKsaAddressShortCodeMandatoryEnabled === true;
  const { startPageLoadMeasure } = useHook<typeof UseMeasure>('useDeliveryAddressesPerformanceMeasure')();
  const { continueWithAddress, isSavingAddress } = useContinueWithDeliveryAddress();
  // Null means that the shopper has picked nothing, not that nothing is selected.
  const [chosen, setSelectedAddress] = useState<SelectedDeliveryAddress | null>(null);

  const refreshDeliveryAddresses = useCallback(() => {
    // The measure starts before the request so that it covers the fetch, on opening and on each
    // later refresh.
    startPageLoadMeasure();
    dispatch(fetchDeliveryAddressesRequest());
  }, [startPageLoadMeasure, dispatch]);
  useEffect(refreshDeliveryAddresses, [refreshDeliveryAddresses]);
  const { loading } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { errorTexts } = useOnRequestError(fetchDeliveryAddressesRequest, '');

  // An address entered on the map (the form's record, text values) joins the book once; the list then shows it chosen.
  useEffect(() => {
    if (!addNewAddress || !addressData) return;
    dispatch(addDeliveryAddressRequest({ addressData: addressData as AddressInput, saveAsDefault: saveAddressAsDefault === true }));
    // Dropping the pick lets current, derived from the route's address, decide the selection
    // again.
    setSelectedAddress(null);
    // Only the two flags are cleared; addressData stays, as current still needs it. Without the
    // clearing, a rerun of the effect would add the address a second time.
    navigation.dispatch(CommonActions.setParams({ addNewAddress: undefined, saveAddressAsDefault: undefined }));
  }, [addNewAddress, addressData, saveAddressAsDefault, dispatch, navigation]);

  // Until the shopper picks, the checkout's own address is the choice, unless it can no longer be delivered to.
  const current = useMemo(() => {
    const found = findCurrentAddress(saved, addressData);
    // The prepared rows carry isDisabled, so the found address is checked there by id; one missing
    // from them is not usable either.
    const usable = found && addresses.some((row) => row.id === found.id && !row.isDisabled);
    return usable ? prepareCurrentAddress(found, addresses) : null;
  }, [saved, addressData, addresses]);
  // For example, with current at id 3, picking 7 selects 7, and setting the pick back to null
  // selects 3 again.
  const selectedAddress = chosen ?? current;
  // A selection that is not in the list gives undefined here, which disables saving below.
  const selectedRow = addresses.find((row) => row.id === selectedAddress?.id);

  const onSavePress = useCallback(() => {
    if (!selectedAddress || !selectedRow?.details || selectedRow.isDisabled) return;
    // Sent only for a change: a choice marked default on a row that is the default already needs
    // no request.
    if (selectedAddress.isDefault && !selectedRow.isDefault) dispatch(setDefaultDeliveryAddressRequest(selectedRow.id));
    // The address comes from the book, so both save flags are false. The second argument is left
    // out, so with one-tap delivery the address is saved at once even when a schedule applies.
    continueWithAddress({ addressData: prepareCheckoutPlace(selectedRow.details), saveToAddressBook: false, saveAddressAsDefault: false });
  }, [selectedAddress, selectedRow, dispatch, continueWithAddress]);
  const onAddAddressPress = useCallback(() => navigation.dispatch(CommonActions.navigate('mapDelivery', { isCheckout: true, isFromDeliveryAddressesList: true })), [navigation]);
  const onManageAddressBookPress = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.manageAddressBook)), [navigation]);

  // The error is passed on only when there are no rows to draw, so a failed refresh over a filled
  // list reports none here.
  return useMemo(
    () => ({
      // The list stays on screen while it loads again.
      isLoading: loading && addresses.length === 0,
      errorTexts: addresses.length === 0 ? errorTexts : null,
      refreshDeliveryAddresses,
      addresses,
      selectedAddress,
      setSelectedAddress,
      onAddAddressPress,
      onManageAddressBookPress,
      onSavePress,
      isSaveDisabled: !selectedRow?.details || selectedRow.isDisabled || isSavingAddress,
      isSaving: isSavingAddress,
      isShortAddressCodeMandatory,
      layoutConfig: undefined,
    }),
    [loading, addresses, errorTexts, refreshDeliveryAddresses, selectedAddress, onAddAddressPress, onManageAddressBookPress, onSavePress, selectedRow, isSavingAddress, isShortAddressCodeMandatory],
  );
};
