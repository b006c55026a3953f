/*
 * Loads the delivery addresses on mount and turns the customer's actions into redux requests, with
 * their results shown through one snackbar. Adding and editing leave for the address form, which
 * answers through route parameters; an effect turns those into an add or an edit request and
 * clears them. Removal takes two steps: a press holds the address in local state, which opens the
 * modal, and confirming sends the request for that held address. The screen receives all of this
 * as one memoised object.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { Screens } from '../../../../navigation/Screens';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import {
  addDeliveryAddressRequest,
  editDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  removeDeliveryAddressRequest,
  setDefaultDeliveryAddressRequest,
  type AddressInput,
} from '../../addressBookActions';
import { selectUserPreparedDeliveryAddresses } from '../../addressBookSelectors';
import type { DeliveryAddressData } from '../../addressTypes';

/** What the address form hands back to the book once the customer has filled it in. */
export interface AddressBookRouteParams {
  /**
   * Its presence alone triggers the storing; the other two parameters are read only together with
   * it.
   */
  addressData?: AddressInput;
  /**
   * Tells an edit from an addition: with an id the existing address is changed, without one a new
   * address is added.
   */
  deliveryAddressDataId?: number;
  /**
   * Read for an added address only, where anything but true counts as false.
   */
  saveAddressAsDefault?: boolean;
}

/** The address form opened from the book, in its address-book mode; it comes back here with the address. */
export const ADDRESS_FORM_ROUTE = 'mapDelivery';

/** The address book: its list and its load, an address added, edited, made the default or removed after a confirmation. */
export const useAddressBookScreenLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without parameters has none at all, so an empty object stands in for the
  // destructuring below.
  const params = (route.params ?? {}) as AddressBookRouteParams;
  const { t } = useLocale();
  const savedAddresses = useSelector(selectUserPreparedDeliveryAddresses);
  // The toggles may be absent; anything but an exact true counts as off.
  const isShortAddressCodeMandatory = useSelector(selectFeatureToggles)?.isKsaAddressShortCodeMandatoryEnabled === true;
  const { loading: isLoading } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { errorTexts } = useOnRequestError(fetchDeliveryAddressesRequest, '');
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  // Doubles as the modal's open flag: null is closed, an address is the one being asked about.
  const [addressToDelete, setAddressToDelete] = useState<DeliveryAddressData | null>(null);

  // Kept stable by useCallback, so the effect below loads once per mount and the screen can use
  // the same function to load again.
  const refreshDeliveryAddresses = useCallback(() => dispatch(fetchDeliveryAddressesRequest()), [dispatch]);
  useEffect(() => {
    refreshDeliveryAddresses();
  }, [refreshDeliveryAddresses]);

  // An address the form hands back is stored once, then the parameters are cleared.
  const { addressData, deliveryAddressDataId, saveAddressAsDefault } = params;
  useEffect(() => {
    // Clearing the parameters runs this effect again; this check stops that second run before it
    // sends anything.
    if (!addressData) return;
    // The id is written after the spread, so the one from the route wins over any id inside the
    // form's data.
    if (deliveryAddressDataId) dispatch(editDeliveryAddressRequest({ ...addressData, id: deliveryAddressDataId }));
    else dispatch(addDeliveryAddressRequest({ addressData, saveAsDefault: saveAddressAsDefault === true }));
    // setParams merges into the current parameters, so each of the three has to be unset by name;
    // other parameters stay.
    navigation.setParams({ addressData: undefined, deliveryAddressDataId: undefined, saveAddressAsDefault: undefined });
  }, [addressData, deliveryAddressDataId, saveAddressAsDefault, dispatch, navigation]);

  // Returns a callback instead of showing at once, so it can be handed to a success hook and
  // translates its title when it runs.
  const confirm = (key: string) => () => show({ type: 'positive', iconName: 'Confirmation', title: t(key) });
  const showFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Error', title: texts.title }), [show]);
  useOnRequestSuccess(addDeliveryAddressRequest, confirm('addressBook.messages.added'));
  useOnRequestSuccess(editDeliveryAddressRequest, confirm('addressBook.messages.edited'));
  useOnRequestSuccess(setDefaultDeliveryAddressRequest, confirm('addressBook.messages.defaultSet'));
  // The modal closes only when the removal succeeds. A failure shows its message and keeps the
  // address held, so confirming again repeats the request for the same one.
  useOnRequestSuccess(removeDeliveryAddressRequest, () => {
    setAddressToDelete(null);
    confirm('addressBook.messages.deleted')();
  });
  useOnRequestError(addDeliveryAddressRequest, '', showFailure);
  useOnRequestError(editDeliveryAddressRequest, '', showFailure);
  useOnRequestError(setDefaultDeliveryAddressRequest, '', showFailure);
  useOnRequestError(removeDeliveryAddressRequest, '', showFailure);

  // Sent with both adding and editing; under any other route name the form gets undefined here.
  const goToScreenOnSave = route.name === Screens.manageAddressBook ? Screens.manageAddressBook : undefined;
  const onAddAddressPress = useCallback(() => navigation.navigate(ADDRESS_FORM_ROUTE, { deliveryAddressFlow: true, goToScreenOnSave }), [navigation, goToScreenOnSave]);
  // Differs from adding by the id alone; when the form returns that id, the effect above chooses
  // the edit request.
  const editAddress = useCallback(
    (address: DeliveryAddressData) => navigation.navigate(ADDRESS_FORM_ROUTE, { deliveryAddressFlow: true, deliveryAddressDataId: address.id, goToScreenOnSave }),
    [navigation, goToScreenOnSave],
  );
  const setAddressAsDefault = useCallback((address: DeliveryAddressData) => dispatch(setDefaultDeliveryAddressRequest(address.id)), [dispatch]);
  const onDeleteAddressPress = useCallback((address: DeliveryAddressData) => setAddressToDelete(address), []);
  const closeDeleteAddressModal = useCallback(() => setAddressToDelete(null), []);
  const deleteDeliveryAddress = useCallback(() => {
    // A confirmation with no address held sends nothing.
    if (addressToDelete) dispatch(removeDeliveryAddressRequest(addressToDelete.id));
  }, [dispatch, addressToDelete]);

  // Loading and load errors are passed on only while the list is empty. With two addresses held
  // and a failed reload, errorTexts is null and both addresses remain; with none held, the error
  // gets through.
  return useMemo(
    () => ({
      // The book stays on screen while it loads again.
      isLoading: isLoading && savedAddresses.length === 0,
      errorTexts: savedAddresses.length === 0 ? errorTexts : null,
      refreshDeliveryAddresses,
      savedAddresses,
      onAddAddressPress,
      editAddress,
      setAddressAsDefault,
      onDeleteAddressPress,
      isDeleteAddressModalOpened: addressToDelete !== null,
      closeDeleteAddressModal,
      deleteDeliveryAddress,
      snackbarProps,
      isSnackbarOnTop: false,
      isShortAddressCodeMandatory,
    }),
    [isLoading, savedAddresses, errorTexts, refreshDeliveryAddresses, onAddAddressPress, editAddress, setAddressAsDefault, onDeleteAddressPress, addressToDelete, closeDeleteAddressModal, deleteDeliveryAddress, snackbarProps, isShortAddressCodeMandatory],
  );
};
