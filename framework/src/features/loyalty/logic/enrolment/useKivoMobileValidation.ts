import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';
import { isPhoneNumberValid } from '../../../../config/constants/shared/phoneNumberPlans';
import { useHook } from '../../../../core/registries/lookups';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { useKivoAutoEnrollmentEvents as UseKivoAutoEnrollmentEvents } from '../../../account/logic/signIn/useKivoAutoEnrollmentEvents';
import { setKivoAutoEnrolMobileNumberVerified } from '../../kivoSessionActions';
import { selectKivoExistingUser } from '../../kivoSignInSelectors';
import { useKivoCountryCodes } from '../join/useKivoCountryCodes';

export interface KivoMobileValidationOptions {
  /** The host screen: "completeProfile" counts as account creation in the events, any other as sign-in. */
  screenName?: string;
  /** Told the calling code (digits, without "+"), the national number and that it was verified, once its code is checked. */
  onSubmit?: (countryCode: string, phoneNumber: string, verified: boolean) => void;
}

export interface KivoMobileForm {
  mobile: string;
}

const mobileSchema = (callingCode: string) =>
  object({ mobile: string().default('').test('validPhone', 'validation.invalidNumber', (value) => isPhoneNumberValid(callingCode, value ?? '')) });

/**
 * The programme's mobile-number block: the number with its calling code, the code sheet that verifies
 * it, and the verified number handed to the host. A verified number stays as it is; the sign-in's
 * snackbar reads whether this block verified one.
 */
export const useKivoMobileValidation = ({ screenName, onSubmit }: KivoMobileValidationOptions = {}) => {
  const dispatch = useDispatch();
  const { countryList, countryListBottomMenu, selectedCountryCode, handleCountryCodeChange, openCountryCodeSelectorMenu, isFeatureCountryCodeEnabled, mobileNumberLength } =
    useKivoCountryCodes();
  const { sendSigninInteractionEvent, sendCreateAccountInteractionEvent } = useHook<typeof UseKivoAutoEnrollmentEvents>('useKivoAutoEnrollmentEvents')();
  const kivoExistingUser = useSelector(selectKivoExistingUser);
  const otpCheckBottomMenu = useBottomMenu();
  const [verified, setVerified] = useState(false);
  const [isOtpError, setIsOtpError] = useState(false);

  // The rule follows the calling code; the form keeps one resolver that asks for the current one.
  const schemaResolver = yupResolver(mobileSchema(selectedCountryCode)) as unknown as Resolver<KivoMobileForm>;
  const resolver = useRef(schemaResolver);
  resolver.current = schemaResolver;
  const baseForm = useForm<KivoMobileForm>({ defaultValues: { mobile: '' }, mode: 'all', resolver: (...args) => resolver.current(...args) });
  const { open: openCodeSheet, close: closeCodeSheet } = otpCheckBottomMenu;
  const form = useSubmittableForm(baseForm, () => {
    if (screenName === 'completeProfile') sendCreateAccountInteractionEvent();
    else sendSigninInteractionEvent();
    setIsOtpError(false);
    openCodeSheet();
  });

  // Each drawing of the block starts unverified, so an earlier sign-in's number is not announced as linked.
  useEffect(() => {
    dispatch(setKivoAutoEnrolMobileNumberVerified(false));
  }, [dispatch]);

  const { trigger, getValues, formState } = baseForm;
  const mobileTouched = formState.dirtyFields.mobile === true;
  useEffect(() => {
    if (mobileTouched) void trigger('mobile');
  }, [selectedCountryCode, mobileTouched, trigger]);

  const onOtpVerificationSuccess = useCallback(() => {
    setVerified(true);
    closeCodeSheet();
    dispatch(setKivoAutoEnrolMobileNumberVerified(true));
    onSubmit?.(selectedCountryCode, getValues('mobile'), true);
  }, [closeCodeSheet, dispatch, onSubmit, selectedCountryCode, getValues]);

  const onChangeNumber = useCallback(() => setIsOtpError(false), []);

  return {
    countryList,
    selectedCountryCode,
    isFeatureCountryCodeEnabled,
    mobileNumberLength,
    countryListBottomMenu,
    otpCheckBottomMenu,
    form,
    onSubmit: form.submitForm,
    onCountryCodeChange: handleCountryCodeChange,
    onOtpVerificationSuccess,
    openCountryCodeSelectorMenu,
    isInputReadonly: verified || otpCheckBottomMenu.isOpen,
    onChangeNumber,
    verified,
    isOtpError,
    setIsOtpError,
    kivoExistingUser,
  };
};

export type KivoMobileValidationLogic = ReturnType<typeof useKivoMobileValidation>;

