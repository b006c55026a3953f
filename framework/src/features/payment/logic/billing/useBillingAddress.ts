/*
 * Runs the billing address form from loading to saving. The address form definition supplies the
 * fields, the validation schema is built from them, and the form is filled once from the stored
 * billing address, with the delivery contact as fallback. A valid submit splits the values into
 * address data and, for card payments, a contact, and dispatches the save request. The request's
 * outcome then either shows a snackbar or goes back. Analytics and load measuring come from hooks
 * looked up by registry name, which must be called in the same order on each render.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../../config/appConfiguration/marketCountrySelectors';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { prepareAddressFormValidationScheme, prepareBillingContactInformationValidationScheme, getBillingContactInformationFromFormValues, type BillingContactFormValues } from '../../../checkout/builders/addressForm/addressFormValidation';
import { getAddressDataFromFormValues } from '../../../checkout/builders/addressForm/addressFormValues';
import { useAddressFormDefinition } from '../../../checkout/logic/steps/useAddressFormDefinition';
import { useAddressSelectFieldPicker } from '../../../checkout/logic/steps/useAddressSelectFieldPicker';
import { isValidPhoneNumberInText } from '../../../checkout/phoneNumbers';
import { selectAggreagatedAddressInformation } from '../../../checkout/selectors';
import { selectPaymentMethodCode } from '../../../checkout/stepSelectors';
import type { CheckoutAddress } from '../../../checkout/types';
import { fetchSetBillingAddressRequest } from '../../billingActions';
import { paymentMethodFamily } from '../../builders/paymentMethodFamily';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { pickAddressFormValues, pickContactInformation, prepareBillingFormValues } from './billingFormValues';
import type { useBillingAddressAnalytics as UseAnalytics } from './useBillingAddressAnalytics';
import type { useBillingAddressPerformanceMeasure as UseMeasure } from './useBillingAddressPerformanceMeasure';

interface BillingRouteParams {
  deliveryAddressFormValues?: CheckoutAddress;
}

/** The billing address screen: the stored address in the market's form, the billed person for a card payment, saved to the bag. */
export const useBillingAddress = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The stored billing address arrives as a route parameter under a delivery name; without
  // parameters it is undefined and the contact fields are filled from the delivery address.
  const { deliveryAddressFormValues: billing } = (useRoute().params ?? {}) as BillingRouteParams;
  const shipping = useSelector(selectAggreagatedAddressInformation) as CheckoutAddress;
  const callingCode = useSelector(selectCountryNumberCode) ?? '';
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation) ?? '';
  const methodCode = useSelector(selectPaymentMethodCode);
  // The family is compared, not the code itself, so each method that paymentMethodFamily puts
  // under the credit card counts as a card here. No chosen method counts as none.
  const isCreditDebitCart = methodCode !== null && paymentMethodFamily(methodCode) === PaymentMethodCode.CreditCard;
  const analytics = useHook<typeof UseAnalytics>('useBillingAddressAnalytics')();
  const { startPageLoadMeasure } = useHook<typeof UseMeasure>('useBillingAddressPerformanceMeasure')();
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  // A layout effect runs before the screen is painted, so the measured time includes the first
  // paint. startPageLoadMeasure returns undefined, so no cleanup is registered here.
  useLayoutEffect(() => startPageLoadMeasure(), [startPageLoadMeasure]);

  const { definition, options, fieldsData, loading: getAddressFieldsDataLoading, errorTexts: getAddressFieldsDataError, retry: getAddressFieldsData } = useAddressFormDefinition('mapView');
  // The address rules and the contact rules are merged into one schema, rebuilt only when the
  // fields or the calling code change.
  const schema = useMemo(
    () => prepareAddressFormValidationScheme(fieldsData).concat(prepareBillingContactInformationValidationScheme(callingCode, isValidPhoneNumberInText)),
    [fieldsData, callingCode],
  );
  // The form starts empty because the fields are not known yet; the effect below fills it. Mode
  // 'all' validates on both blur and change.
  const form = useForm<FieldValues>({ resolver: yupResolver(schema), mode: 'all', defaultValues: {} });
  const { reset, setValue, watch, formState } = form;

  // Filled once per form definition and stored address: later texts (a language arriving) or checkout changes keep the shopper's edits.
  const filledFrom = useRef<{ definition: unknown; billing: unknown } | null>(null);
  useEffect(() => {
    // Both are compared by reference, so a new definition object fills the form again even if its
    // content is equal. While the definition is missing nothing is recorded, and the fill waits
    // for it.
    if (!definition || (filledFrom.current?.definition === definition && filledFrom.current.billing === billing)) return;
    filledFrom.current = { definition, billing };
    // Reset also makes these values the new defaults, so the form is not dirty after the fill. The
    // calling code is cut from the phone number: with 971, "+97150" is filled in as "50".
    reset(prepareBillingFormValues({ definition, fieldsData, options, billing, shipping, callingCode, isCreditDebitCart }));
  }, [definition, fieldsData, options, billing, shipping, callingCode, isCreditDebitCart, reset]);

  const onSelectFieldPress = useAddressSelectFieldPicker(form, fieldsData, 'billingAddress');
  const onFieldFocus = useCallback((name: string) => analytics.sendBillingAddressFieldEntryEvent(name), [analytics]);
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });

  // The form stores whether the contact differs, the screen asks whether it is the same, hence the
  // negation. Before the first fill the value is undefined, which reads as the same contact.
  const isProvideContactInformation = !watch('withBillingContactInformation');
  const onToggleContactInformation = useCallback((same: boolean) => setValue('withBillingContactInformation', !same, { shouldDirty: true, shouldValidate: true }), [setValue]);

  const onValid = useCallback(
    (values: FieldValues) => {
      // The form also holds the contact inputs and the toggle; picking by fieldsData keeps them
      // out of the address.
      const addressData = getAddressDataFromFormValues(pickAddressFormValues(values, fieldsData), countryCode.toLowerCase());
      const ownContact = isCreditDebitCart && values.withBillingContactInformation === true;
      // Three outcomes: a card payment with its own contact sends the typed one, a card payment
      // without it sends the delivery's, and any other method sends no contact.
      const contactInformation = ownContact
        ? getBillingContactInformationFromFormValues(values as BillingContactFormValues, callingCode)
        : isCreditDebitCart
          ? pickContactInformation(shipping)
          : undefined;
      // The event goes out before the request, so it counts valid submits, not successful saves.
      analytics.sendBillingAddressSaveEvent();
      // Without a contact the key is left out altogether, not sent as undefined.
      dispatch(fetchSetBillingAddressRequest({ addressData: { ...addressData }, ...(contactInformation ? { contactInformation } : {}) }));
    },
    [fieldsData, countryCode, isCreditDebitCart, callingCode, shipping, analytics, dispatch],
  );
  const submittable = useSubmittableForm(form, onValid);

  const errorSnackbarProps = useSnackbar();
  const { show } = errorSnackbarProps;
  // The snackbar prefers the error's text and falls back to its title. A failed save does not
  // navigate, so the shopper can submit again.
  useOnRequestError(
    fetchSetBillingAddressRequest,
    'secureCheckout',
    useCallback((texts: { title?: string; text?: string }) => show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title || '' }), [show]),
  );
  // Leaving waits for the request to succeed, not for the press.
  useOnRequestSuccess(fetchSetBillingAddressRequest, useCallback(() => navigation.goBack(), [navigation]), true);
  const { loading: saveAddressLoading } = useRequestLoading(fetchSetBillingAddressRequest);

  // The returned countryCode is the calling code used for the phone field, not the two-letter code
  // that goes into the address data. Saving stays disabled while there are no address fields.
  return {
    form: submittable,
    errorSnackbarProps,
    getAddressFieldsDataLoading,
    getAddressFieldsDataError,
    getAddressFieldsData,
    addressFieldsData: fieldsData,
    onSelectFieldPress,
    onFieldFocus,
    saveAddress: submittable.submitForm,
    saveAddressLoading,
    saveAddressDisabled: fieldsData.length === 0,
    isCreditDebitCart,
    isProvideContactInformation,
    onToggleContactInformation,
    countryCode: callingCode,
    mobileNumberLength: mobileNumberLengthOf(callingCode),
    isRoundedBottomBarButton: false,
  };
};
