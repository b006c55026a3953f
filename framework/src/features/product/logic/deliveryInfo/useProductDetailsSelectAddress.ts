/*
 * Runs the deliver-to picker from opening to save. Opening either fetches the customer's addresses
 * or, when the route brings a new address, saves that one and then selects its match in the list.
 * Presses change only the local `selectedItemId`; the store hears of the choice when the select
 * button sends the save request. A successful save leaves the screen, while a failed one shows a
 * snackbar and keeps the choice. Errors of the list and of the new address are returned as texts
 * for the screen instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { addDeliveryAddressRequest, fetchDeliveryAddressesRequest, type AddressInput } from '../../../account/addressBookActions';
import type { DeliveryAddressData } from '../../../account/addressTypes';
import { hasSameMainProperties } from '../../../account/builders/addressMatch';
import { selectIsUserAuthorized, selectUserDeliveryAddresses } from '../../../account/selectors';
import { selectProductDetailsAddressBookData } from '../../productDeliverySelectors';
import type { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

export interface ProductDetailsSelectAddressParams {
  productCode?: string;
  /**
   * This spelling is the key the delivery information screen passes, so both sides have to change
   * together.
   */
  initialySelectedAddressId?: number;
  /** A new address from the address form, saved on opening. */
  addressData?: AddressInput;
}

const ERROR_NAMESPACE = 'addressBook';

/** The deliver-to picker: the customer's addresses, the choice, and its save as the bag's shipping address. */
export const useProductDetailsSelectAddress = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { initialySelectedAddressId, addressData } = (useRoute().params ?? {}) as ProductDetailsSelectAddressParams;
  const { saveAddressToSecureCheckoutShippingAddressRequest: saveRequest } = useHook<typeof useProductDetailsActions>('useProductDetailsActions')();
  const addressBookData = useProductDetailsSelector(selectProductDetailsAddressBookData);
  const savedAddresses = useSelector(selectUserDeliveryAddresses);
  const userIsAuthorized = useSelector(selectIsUserAuthorized);
  // The route's id counts only on the first render; after that the choice moves through presses or
  // the match below.
  const [selectedItemId, setSelectedItemId] = useState(initialySelectedAddressId);
  const snackbarProps = useSnackbar();

  // With a new address the list comes back from its save, so the list is not asked for twice.
  const onTryAgainPress = useCallback(() => {
    // A retry repeats whichever request the opening made: the save of the new address if there is
    // one, otherwise the list.
    dispatch(addressData ? addDeliveryAddressRequest({ addressData }) : fetchDeliveryAddressesRequest());
  }, [addressData, dispatch]);
  // Runs on opening and again whenever `addressData` changes identity, so a new object in the
  // route params sends another save. The callback returns nothing, so the effect has no cleanup.
  useLayoutEffect(onTryAgainPress, [onTryAgainPress]);

  // The new address comes from the form without the id it gets in the list, so it is found by its
  // main properties. Without a match the choice stays as it was.
  useEffect(() => {
    if (!addressData || !savedAddresses) return;
    const match = savedAddresses.find((saved) => hasSameMainProperties(saved, addressData));
    if (match) setSelectedItemId(match.id);
  }, [addressData, savedAddresses]);

  const onItemPress = useCallback((address: DeliveryAddressData) => setSelectedItemId(address.id), []);
  const onSelectPress = useCallback(() => {
    // The whole address is needed for the request, while the state holds only the id. If the list
    // has not come or no longer has that id, the press sends nothing.
    const chosen = savedAddresses?.find(({ id }) => id === selectedItemId);
    if (chosen) dispatch(saveRequest({ addressData: chosen }));
  }, [savedAddresses, selectedItemId, saveRequest, dispatch]);

  const { loading: isSelectLoading } = useRequestLoading(saveRequest);
  useOnRequestSuccess(saveRequest, useCallback(() => navigation.goBack(), [navigation]), true);
  // The choice stays, so the shopper can press again.
  useOnRequestError(
    saveRequest,
    ERROR_NAMESPACE,
    useCallback((texts: RequestErrorTexts) => snackbarProps.show({ type: 'negative', iconName: ICON_TYPES.Error, title: texts.title, description: texts.text }), [snackbarProps]),
  );

  const { loading: listLoading } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { loading: addLoading } = useRequestLoading(addDeliveryAddressRequest);
  // No callback is given here, unlike for the save: these texts are returned, so the screen can
  // show them with the retry.
  const { errorTexts: listError } = useOnRequestError(fetchDeliveryAddressesRequest, ERROR_NAMESPACE);
  const { errorTexts: addError } = useOnRequestError(addDeliveryAddressRequest, ERROR_NAMESPACE);

  // Nothing to save while nothing is chosen or the choice is the one the screen opened with.
  // Opened with 5, a press on 8 enables the button and a press back on 5 disables it. Opened
  // without an id, the first choice enables it.
  const isSelectDisabled = selectedItemId === undefined || selectedItemId === initialySelectedAddressId;
  return useMemo(
    () => ({
      isSelectDisabled,
      onSelectPress,
      loading: listLoading || addLoading,
      errorTexts: listError ?? addError,
      addressBookData,
      onTryAgainPress,
      onItemPress,
      selectedItemId,
      isSelectLoading,
      userIsAuthorized,
      snackbarProps,
    }),
    [isSelectDisabled, onSelectPress, listLoading, addLoading, listError, addError, addressBookData, onTryAgainPress, onItemPress, selectedItemId, isSelectLoading, userIsAuthorized, snackbarProps],
  );
};

export type ProductDetailsSelectAddress = ReturnType<typeof useProductDetailsSelectAddress>;
