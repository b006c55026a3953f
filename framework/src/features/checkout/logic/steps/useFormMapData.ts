import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../../config/appConfiguration/marketCountrySelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { selectIsUserAuthorized } from '../../../account/selectors';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { prepareAddressFormFieldsData, prepareAddressInitialFormValues, type SavedAddress } from '../../builders/addressForm/addressFormFields';
import { prepareAddressFormValidationScheme } from '../../builders/addressForm/addressFormValidation';
import { clearDisabledAddressFields, getAddressDataFromFormValues, prepareAddressFormValues, updateSelectValue } from '../../builders/addressForm/addressFormValues';
import { prepareAddressFormData } from '../../builders/addressForm/geocodedAddress';
import { isKsaAddressShortCodeMandatoryEnabled } from '../../viewSelectors';
import { selectIsSaudiShortAddressMode } from '../../deliveryStepSelectors';
import { selectConfirmedAddress, selectFormAddressesData } from '../../formAddressesSelectors';
import type { AddressFormValues, AddressOption } from '../../formAddressesTypes';
import { fetchFormAddressesRequest, retrieveShortAddressAttributesRequest, type ShortAddressAttributesResult } from '../../mapDeliveryActions';
import { selectIsCartEligibleForHDFBooking } from '../../stepSelectors';
import type { CheckoutAddress } from '../../types';
import type { useDeliveryAddressOneTapCheckoutLogic as UseOneTap } from '../useDeliveryAddressOneTapCheckoutLogic';
import type { useMapDeliveryAnalytics as UseAnalytics } from './useMapDeliveryAnalytics';

interface FormMapRouteParams {
  initialFormValues?: SavedAddress;
  isCheckout?: boolean;
  isFirstCheckoutAddress?: boolean;
  isFromDeliveryAddressesList?: boolean;
  productCode?: string;
  deliveryAddressFlow?: unknown;
  deliveryAddressDataId?: unknown;
  goToScreenOnSave?: string;
  selected?: AddressOption;
  fieldName?: string;
}

/** The map's address form: its fields from the market's definition, filled from the confirmed pin or by hand, saved by where the screen came from. */
export const useFormMapData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const routeParams = useRoute().params as FormMapRouteParams | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const { t } = useLocale();
  const definition = useSelector(selectFormAddressesData);
  const confirmedAddress = useSelector(selectConfirmedAddress);
  const isSaudiMode = useSelector(selectIsSaudiShortAddressMode);
  const isShortCodeMandatory = useSelector(isKsaAddressShortCodeMandatoryEnabled);
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation) ?? '';
  const signedIn = useSelector(selectIsUserAuthorized);
  const scheduleApplies = useSelector(selectIsCartEligibleForHDFBooking);
  const analytics = useHook<typeof UseAnalytics>('useMapDeliveryAnalytics')();
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const { oneTapDeliveryIsEnabled, saveAddress, isSavingAddress } = useHook<typeof UseOneTap>('useDeliveryAddressOneTapCheckoutLogic')();
  const [saveAddressAsDefault, setSaveAddressAsDefault] = useState(false);
  const shortCodeAttributes = useRef<ShortAddressAttributesResult['addressAttributes']>(null);

  useLayoutEffect(() => {
    if (!definition) dispatch(fetchFormAddressesRequest());
  }, [definition, dispatch]);
  const { loading: isFormLoading } = useRequestLoading(fetchFormAddressesRequest);
  const { errorTexts: formError } = useOnRequestError(fetchFormAddressesRequest, 'mapView', undefined, false);
  const onFormTryAgainPress = useCallback(() => dispatch(fetchFormAddressesRequest()), [dispatch]);

  const options = useMemo(() => ({ t: (key: string) => t<string>(key), isSaudiMode, isShortCodeMandatory }), [t, isSaudiMode, isShortCodeMandatory]);
  const fieldsData = useMemo(() => prepareAddressFormFieldsData(definition, options), [definition, options]);
  const schema = useMemo(() => prepareAddressFormValidationScheme(fieldsData), [fieldsData]);
  const form = useForm<AddressFormValues>({ resolver: yupResolver(schema), mode: 'all', defaultValues: {} });
  const { reset, getValues, setValue, formState } = form;

  // Once the definition is there: the saved address's values, with choices no longer offered dropped.
  const initialFormValues = params.initialFormValues;
  useEffect(() => {
    if (!definition) return;
    const saved = prepareAddressInitialFormValues(definition, initialFormValues?.custom_attributes ? initialFormValues : null, options);
    reset(prepareAddressFormValues(clearDisabledAddressFields(saved, fieldsData)));
  }, [definition, initialFormValues, options, fieldsData, reset]);

  // A confirmed pin fills the form, the typed-in parts it does not know kept.
  useEffect(() => {
    if (!confirmedAddress || fieldsData.length === 0) return;
    const geocoded = prepareAddressFormData(confirmedAddress, fieldsData);
    const current = getValues();
    const merged = Object.fromEntries(
      Object.entries(geocoded).map(([name, value]) => [name, typeof value === 'string' ? value || current[name] || '' : value.selected ? value : (current[name] ?? value)]),
    ) as AddressFormValues;
    reset(prepareAddressFormValues(merged), { keepDefaultValues: true });
  }, [confirmedAddress, fieldsData, getValues, reset]);

  useOnRequestSuccess(
    retrieveShortAddressAttributesRequest,
    useCallback((result: unknown) => {
      shortCodeAttributes.current = (result as ShortAddressAttributesResult).addressAttributes;
    }, []),
  );

  // The picker hands its choice back through the route.
  const { selected, fieldName } = params;
  useEffect(() => {
    if (!fieldName || selected === undefined) return;
    const values = getValues();
    const resolved = prepareAddressFormValues(clearDisabledAddressFields({ ...values, ...updateSelectValue(values, fieldName, selected) } as AddressFormValues, fieldsData));
    for (const [name, value] of Object.entries(resolved)) if (value !== values[name]) setValue(name, value, { shouldValidate: true, shouldTouch: name === fieldName });
    navigation.dispatch(CommonActions.setParams({ selected: undefined, fieldName: undefined }));
  }, [selected, fieldName, getValues, setValue, fieldsData, navigation]);

  const onSelectFieldPress = useCallback(
    (name: string) => navigation.dispatch(CommonActions.navigate(Screens.addressesSearch, { formField: getValues()[name], context: 'homeDelivery' })),
    [navigation, getValues],
  );
  const isCheckout = Boolean(params.isCheckout);
  const onFieldFocus = useCallback(
    (name: string) => (isCheckout ? analytics.sendHomeDeliveryFieldEntryEvent(name) : analytics.sendAddressBookFieldEntryEvent(name)),
    [isCheckout, analytics],
  );
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });

  const onValid = useCallback(
    (values: AddressFormValues) => {
      const payload = getAddressDataFromFormValues(values, countryCode.toLowerCase());
      const extra = isSaudiMode ? shortCodeAttributes.current : null;
      const addressData: CheckoutAddress = { ...payload, custom_attributes: extra?.length ? [...payload.custom_attributes, ...extra] : payload.custom_attributes };
      if (params.isFromDeliveryAddressesList) {
        navigation.dispatch(CommonActions.navigate(Screens.deliveryAddressesList, { addressData, addNewAddress: true, saveAddressAsDefault }));
        return;
      }
      if (params.productCode) {
        navigation.dispatch(StackActions.replace('productDetailsSelectAddress', { addressData, productCode: params.productCode }));
        return;
      }
      if (params.deliveryAddressFlow) {
        analytics.sendAddressBookSaveEvent();
        if (params.goToScreenOnSave === Screens.manageAddressBook)
          navigation.dispatch(CommonActions.navigate(Screens.manageAddressBook, { addressData, deliveryAddressDataId: params.deliveryAddressDataId }));
        else navigation.dispatch(CommonActions.navigate(Screens.myAccount, { screen: 'addressBook', params: { addressData, deliveryAddressDataId: params.deliveryAddressDataId } }));
        return;
      }
      analytics.sendHomeDeliverDeliveryAddressSaveEvent();
      const saveToAddressBook = signedIn;
      const request = { addressData, saveToAddressBook, saveAddressAsDefault: saveAddressAsDefault };
      if (oneTapDeliveryIsEnabled) {
        if (scheduleApplies && params.isFirstCheckoutAddress) navigation.dispatch(CommonActions.navigate('secureCheckoutDeliverySchedule', { addressData }));
        else saveAddress(request);
      } else if (scheduleApplies) navigation.dispatch(CommonActions.navigate('secureCheckoutDeliverySchedule', { addressData }));
      else navigation.dispatch(CommonActions.navigate(Screens.shippingMethod, request));
    },
    [countryCode, isSaudiMode, params, navigation, saveAddressAsDefault, analytics, signedIn, oneTapDeliveryIsEnabled, scheduleApplies, saveAddress],
  );
  const submittable = useSubmittableForm(form, onValid);

  const onSaveAddressAsDefaultChange = useCallback(
    (value: boolean) => {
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
    isAddressBookEmpty: false,
  };
};
