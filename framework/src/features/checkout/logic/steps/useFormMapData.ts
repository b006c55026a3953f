/*
 * Holds one react-hook-form instance for the map screen's address fields and decides where the
 * finished address goes. The market's definition supplies both the validation schema and the field
 * values: once it is there the form is reset from the saved address, and a confirmed pin or a
 * short-address answer is merged over what the form then holds. The reset effect stands before the
 * pin effect, so when both run in one commit the pin lands on top of the saved values. On submit
 * the values become an address payload that leaves by one of four exits, chosen from the route
 * params.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../../config/appConfiguration/marketCountrySelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { Screens } from '../../../../navigation/Screens';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { selectIsProfileCompleteForAddress } from '../../../account/myDetailsSelectors';
import { selectIsUserAuthorized, selectUserDeliveryAddresses } from '../../../account/selectors';
import { transformCustomErrorMessage } from '../../../analytics/builders/transformCustomErrorMessage';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { prepareAddressBookSaveAction } from '../../builders/addressForm/addressBookSave';
import { prepareAddressInitialFormValues, type SavedAddress } from '../../builders/addressForm/addressFormFields';
import { prepareAddressFormValidationScheme } from '../../builders/addressForm/addressFormValidation';
import { clearDisabledAddressFields, getAddressDataFromFormValues, prepareAddressFormValues } from '../../builders/addressForm/addressFormValues';
import { prepareAddressFormData } from '../../builders/addressForm/geocodedAddress';
import { selectConfirmedAddress } from '../../formAddressesSelectors';
import type { AddressFormValues, GeocodeResponse } from '../../formAddressesTypes';
import { retrieveShortAddressAttributesRequest, type ShortAddressAttributesResult } from '../../mapDeliveryActions';
import type { CheckoutAddress } from '../../types';
import { useAddressFormDefinition } from './useAddressFormDefinition';
import { useContinueWithDeliveryAddress } from './useContinueWithDeliveryAddress';
import { useAddressSelectFieldPicker } from './useAddressSelectFieldPicker';
import type { useMapDeliveryAnalytics as UseAnalytics } from './useMapDeliveryAnalytics';

/**
 * How the screen was reached. All are optional, and with none set a submit takes the checkout
 * exit.
 */
interface FormMapRouteParams {
  initialFormValues?: SavedAddress;
  /**
   * Changes the field-entry event and whether the default option shows, but not the exit taken on
   * submit.
   */
  isCheckout?: boolean;
  isFirstCheckoutAddress?: boolean;
  isFromDeliveryAddressesList?: boolean;
  productCode?: string;
  deliveryAddressFlow?: unknown;
  deliveryAddressDataId?: unknown;
  goToScreenOnSave?: string;
}

/** The map's address form: its fields from the market's definition, filled from the confirmed pin or by hand, saved by where the screen came from. */
export const useFormMapData = () => {
  const navigation = useNavigation();
  const routeParams = useRoute().params as FormMapRouteParams | undefined;
  // Memoised because onValid depends on params: a fresh {} on each render would rebuild that
  // callback every time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const confirmedAddress = useSelector(selectConfirmedAddress);
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation) ?? '';
  const signedIn = useSelector(selectIsUserAuthorized);
  const isProfileComplete = useSelector(selectIsProfileCompleteForAddress);
  // Only a book known to be empty: one not loaded yet may hold a default the new address must not displace.
  const savedAddresses = useSelector(selectUserDeliveryAddresses);
  // While the book is not loaded this compares undefined with 0, which is false; a guest gets
  // false whatever the store holds.
  const isAddressBookEmpty = signedIn && savedAddresses?.length === 0;
  const analytics = useHook<typeof UseAnalytics>('useMapDeliveryAnalytics')();
  // Only looked up here and called further down, since it needs the form state and the error text
  // builder. Being a hook, it must be called on every render, outside any condition.
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const { t } = useLocale();
  const { continueWithAddress, isSavingAddress } = useContinueWithDeliveryAddress();
  const [saveAddressAsDefault, setSaveAddressAsDefault] = useState(false);
  // A ref, since the attributes are read only on submit and a new answer need not redraw the form
  // by itself.
  const shortCodeAttributes = useRef<ShortAddressAttributesResult['addressAttributes']>(null);

  const { definition, options, fieldsData, isSaudiMode, loading: isFormLoading, errorTexts: formError, retry: onFormTryAgainPress } = useAddressFormDefinition('mapView');
  const schema = useMemo(() => prepareAddressFormValidationScheme(fieldsData), [fieldsData]);
  // Starts without values because the fields are unknown until the definition loads; the reset
  // below fills them in.
  const form = useForm<AddressFormValues>({ resolver: yupResolver(schema), mode: 'all', defaultValues: {} });
  const { reset, getValues, formState } = form;

  // Once the definition is there: the saved address's values, with choices no longer offered dropped.
  const initialFormValues = params.initialFormValues;
  useEffect(() => {
    if (!definition) return;
    // A saved address without custom_attributes is passed as null, just as if none had been given.
    const saved = prepareAddressInitialFormValues(definition, initialFormValues?.custom_attributes ? initialFormValues : null, options);
    reset(prepareAddressFormValues(clearDisabledAddressFields(saved, fieldsData)));
  }, [definition, initialFormValues, options, fieldsData, reset]);

  // A confirmed pin fills the form, the typed-in parts it does not know kept.
  const fillFromGeocoded = useCallback(
    (reply: GeocodeResponse) => {
      // Field by field, the pin wins where it has something to say. Text '' over a typed '12'
      // keeps '12', while 'Main St' over '12' gives 'Main St'. A choice replaces the current one
      // only when it has a selection; otherwise the current choice stays, and the unselected one
      // is used only if the form holds nothing.
      const geocoded = prepareAddressFormData(reply, fieldsData);
      const current = getValues();
      const merged = Object.fromEntries(
        Object.entries(geocoded).map(([name, value]) => [name, typeof value === 'string' ? value || current[name] || '' : value.selected ? value : (current[name] ?? value)]),
      ) as AddressFormValues;
      // keepDefaultValues leaves the defaults of the earlier reset in place, so the pin's values
      // become current values and not a new baseline.
      reset(prepareAddressFormValues(merged), { keepDefaultValues: true });
    },
    [fieldsData, getValues, reset],
  );
  // The callback changes with fieldsData, so a pin confirmed before the fields are known is
  // applied once they arrive.
  useEffect(() => {
    if (confirmedAddress && fieldsData.length > 0) fillFromGeocoded(confirmedAddress);
  }, [confirmedAddress, fieldsData, fillFromGeocoded]);

  // The store keeps the pin confirmed first, so the short code reaches the form from the lookup's own answer.
  useOnRequestSuccess(
    retrieveShortAddressAttributesRequest,
    useCallback(
      (result: unknown) => {
        const { addressAttributes, confirmedAddress: withShortCode } = result as ShortAddressAttributesResult;
        // Kept even when there are no fields to fill yet, and replaced by each later answer, null
        // included. onValid reads it on submit.
        shortCodeAttributes.current = addressAttributes;
        if (withShortCode && fieldsData.length > 0) fillFromGeocoded(withShortCode);
      },
      [fieldsData, fillFromGeocoded],
    ),
  );

  const onSelectFieldPress = useAddressSelectFieldPicker(form, fieldsData, 'homeDelivery');
  const isCheckout = Boolean(params.isCheckout);
  const onFieldFocus = useCallback(
    (name: string) => (isCheckout ? analytics.sendHomeDeliveryFieldEntryEvent(name) : analytics.sendAddressBookFieldEntryEvent(name)),
    [isCheckout, analytics],
  );
  const extractCustomErrorMessage = useCallback((field: string, messageKey: string) => transformCustomErrorMessage(field, messageKey, fieldsData, t), [fieldsData, t]);
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields, extractCustomErrorMessage });

  // The exits are tried in order and the first match wins: address list, product page, address
  // book, then checkout. With both isFromDeliveryAddressesList and deliveryAddressFlow set, the
  // list gets the address. The first two only hand it on as route params; the saving is left to
  // the screen that receives it.
  const onValid = useCallback(
    (values: AddressFormValues) => {
      const payload = getAddressDataFromFormValues(values, countryCode.toLowerCase());
      const extra = isSaudiMode ? shortCodeAttributes.current : null;
      // Builds a new array, the form's attributes first: two from the form and three from the
      // lookup give five. Null or an empty list leaves the form's own attributes as they are.
      const addressData: CheckoutAddress = { ...payload, custom_attributes: extra?.length ? [...payload.custom_attributes, ...extra] : payload.custom_attributes };
      if (params.isFromDeliveryAddressesList) {
        navigation.dispatch(CommonActions.navigate(Screens.deliveryAddressesList, { addressData, addNewAddress: true, saveAddressAsDefault }));
        return;
      }
      if (params.productCode) {
        // Replace takes this form off the stack, so going back from the next screen does not
        // return to it.
        navigation.dispatch(StackActions.replace('productDetailsSelectAddress', { addressData, productCode: params.productCode }));
        return;
      }
      if (params.deliveryAddressFlow) {
        analytics.sendAddressBookSaveEvent();
        const { deliveryAddressFlow, deliveryAddressDataId, goToScreenOnSave } = params;
        navigation.dispatch(prepareAddressBookSaveAction({ deliveryAddressFlow, addressData, deliveryAddressDataId, goToScreenOnSave, saveAddressAsDefault, isProfileComplete }));
        return;
      }
      analytics.sendHomeDeliverDeliveryAddressSaveEvent();
      // A guest's address is passed on without a request to save it. For a signed-in shopper with
      // an empty book and the switch off, the default flag is (true && true) || false, so true;
      // with one address already in the book it follows the switch.
      const saveToAddressBook = signedIn;
      // The first address of a book becomes its default, switch or not.
      continueWithAddress({ addressData, saveToAddressBook, saveAddressAsDefault: (saveToAddressBook && isAddressBookEmpty) || saveAddressAsDefault }, params.isFirstCheckoutAddress);
    },
    [countryCode, isSaudiMode, params, navigation, saveAddressAsDefault, isProfileComplete, analytics, signedIn, isAddressBookEmpty, continueWithAddress],
  );
  const submittable = useSubmittableForm(form, onValid);

  const onSaveAddressAsDefaultChange = useCallback(
    (value: boolean) => {
      // Only switching on is reported; switching off just changes the state.
      if (value) analytics.sendAddressBookAsDefaultEvent();
      setSaveAddressAsDefault(value);
    },
    [analytics],
  );

  return {
    form: submittable,
    fieldsData,
    isFormLoading,
    formError,
    onFormTryAgainPress,
    onSelectFieldPress,
    onFieldFocus,
    isSavingAddress,
    saveAddressAsDefault,
    onSaveAddressAsDefaultChange,
    isSaveAsDefaultTextVisible: signedIn && isCheckout,
    isAddressBookEmpty,
  };
};
