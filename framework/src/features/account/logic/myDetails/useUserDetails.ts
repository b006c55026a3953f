/*
 * Holds the state and actions of the customer's details form. On mount it requests the stored
 * details, which are merged with the member programme's values and reset into the form. A submit
 * turns the form into one update request, and the success of that request makes the saved values
 * the new baseline. Control then either returns to the address flow that opened the screen or
 * stays here with a snackbar. Phone verification runs beside the form on the number being typed,
 * and its result travels with the save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { useMyDetailsZephlyMemberAnalytics as UseMemberAnalytics } from '../../../membership/logic/accountForms/useMyDetailsZephlyMemberAnalytics';
import type { useMyDetailsZephlyMemberData as UseMemberData } from '../../../membership/logic/accountForms/useMyDetailsZephlyMemberData';
import type { AddressInput } from '../../addressBookActions';
import { fetchUserDetailsRequest, updateUserDetailsRequest } from '../../authActions';
import { prepareAddressBookReturnAction } from '../../builders/addressBookReturn';
import { prepareMyDetailsFormValues } from '../../builders/myDetailsFormValues';
import { selectUserDetails } from '../../selectors';
import type { useMemberPhoneVerification as UseMemberPhoneVerification } from '../phoneVerification/useMemberPhoneVerification';
import { deliveryAddressFlowValidationSchema, validationSchema, type MyDetailsForm } from './myDetailsSchemas';

/** What the address form hands over when an address needs the customer's details first. */
export interface MyDetailsRouteParams {
  /**
   * Picks the schema that requires a mobile number and, together with goToScreenOnSave, sends the
   * customer back after the save.
   */
  deliveryAddressFlow?: boolean;
  /**
   * This and the next two fields are not used by the form itself; they are handed back unchanged
   * to the screen that is returned to.
   */
  addressData?: AddressInput;
  deliveryAddressDataId?: number;
  saveAddressAsDefault?: boolean;
  goToScreenOnSave?: string;
}

/** The customer's details form: loaded with the stored details, saved with one request, then on to where it was opened for. */
export const useUserDetails = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MyDetailsRouteParams;
  const { t } = useLocale();
  const details = useSelector(selectUserDetails);
  // Only the type of the hook is imported; the implementation is looked up in the registry by this
  // string, so the key has to match the registered name.
  const { zephlyMemberInitialValues, isMobilePhoneFieldVisible } = useHook<typeof UseMemberData>('useMyDetailsZephlyMemberData')();
  const { sendSaveMyDetailsZephlyMemberEvent } = useHook<typeof UseMemberAnalytics>('useMyDetailsZephlyMemberAnalytics')();
  // The calling code comes from the app configuration, and it is also what the verification and
  // the number length below work with.
  const countryCallingCode = useSelector(selectCountryNumberCode) ?? '';
  const { loading: fetchLoading } = useRequestLoading(fetchUserDetailsRequest);
  const { loading: updateLoading } = useRequestLoading(updateUserDetailsRequest);
  const { errorTexts: fetchError } = useOnRequestError(fetchUserDetailsRequest, '');
  const { errorTexts: updateErrorTexts } = useOnRequestError(updateUserDetailsRequest, '');

  // The member programme's values are spread last, so they win over the stored details for a field
  // both supply. The object is memoised because the reset effect below depends on its identity: a
  // fresh object on each render would reset the form each time.
  const storedValues = useMemo(
    (): MyDetailsForm => ({ ...prepareMyDetailsFormValues(details, countryCallingCode), ...zephlyMemberInitialValues }),
    [details, zephlyMemberInitialValues, countryCallingCode],
  );
  // Without route params the ordinary rules apply, where the mobile number may be empty but a date
  // of birth is checked.
  const schema = params.deliveryAddressFlow ? deliveryAddressFlowValidationSchema : validationSchema;
  // Mode 'all' validates on change and on blur, so errors show before a submit. The default values
  // only seed the first render; later details reach the form through reset.
  const baseForm = useForm<MyDetailsForm>({ defaultValues: storedValues, resolver: yupResolver(schema) as unknown as Resolver<MyDetailsForm>, mode: 'all' });
  const { reset, getValues, watch } = baseForm;
  // Watching the field passes the number as it is typed, not the stored one, so the verification
  // state follows each edit.
  const { shouldVerifyPhone, onVerifyPhone, phoneVerified, verifiedPhoneSnackbarProps } = useHook<typeof UseMemberPhoneVerification>('useMemberPhoneVerification')(
    watch('telephone') ?? '',
    undefined,
    countryCallingCode,
  );
  // One snackbar tells both a verified number and a save.
  const { show } = verifiedPhoneSnackbarProps;
  // Only a number checked by code in this visit is saved as verified.
  const isPhoneNumberUpdate = phoneVerified && !shouldVerifyPhone;
  // The form follows the stored details when they arrive or change; a field the shopper has edited keeps the edit.
  useEffect(() => reset(storedValues, { keepDirtyValues: true, keepDirty: true }), [reset, storedValues]);

  const loadMyDetails = useCallback(() => dispatch(fetchUserDetailsRequest()), [dispatch]);
  // Runs on mount; the same callback is returned so that the screen can load again after a failed
  // fetch.
  useEffect(() => {
    loadMyDetails();
  }, [loadMyDetails]);

  // The calling code is taken out of the values and joined to the number: code 971 with 501234567
  // is sent as +971501234567. An empty number is sent as an empty string, since a bare +971 would
  // look like a phone number. The verified flag is left out altogether unless it is true.
  const form = useSubmittableForm(baseForm, ({ countryCallingCode: code, telephone, ...values }) =>
    void dispatch(updateUserDetailsRequest({ ...values, telephone: telephone ? `+${code}${telephone}` : '', ...(isPhoneNumberUpdate ? { isPhoneNumberUpdate } : {}) })),
  );

  const { deliveryAddressFlow, goToScreenOnSave, addressData, deliveryAddressDataId, saveAddressAsDefault } = params;
  useOnRequestSuccess(
    updateUserDetailsRequest,
    () => {
      // What was saved is the form's new starting point: nothing is left to save.
      reset(getValues());
      sendSaveMyDetailsZephlyMemberEvent();
      // Both params are needed to leave the screen. An address flow without a target screen stays
      // here and shows the snackbar like an ordinary save.
      if (deliveryAddressFlow && goToScreenOnSave) {
        navigation.dispatch(prepareAddressBookReturnAction(goToScreenOnSave, { addressData, deliveryAddressDataId, saveAddressAsDefault }));
        // Returning early keeps the snackbar from being raised on a screen that is being left.
        return;
      }
      show({ type: 'positive', iconName: 'Confirmation', title: t('myDetails.saved') });
    },
    true,
  );

  // The fetch error is passed on with all its texts, while the update error is reduced to its
  // title, or null when there is none.
  return {
    form,
    countryCallingCode,
    email: details.email,
    fetchLoading,
    fetchError,
    loadMyDetails,
    updateLoading,
    updateError: updateErrorTexts?.title ?? null,
    savedDateOfBirth: details.dateOfBirth,
    shouldVerifyPhone,
    onVerifyPhone,
    phoneVerified,
    verifiedPhoneSnackbarProps,
    isMobilePhoneFieldVisible,
    mobileNumberLength: mobileNumberLengthOf(countryCallingCode),
  };
};
