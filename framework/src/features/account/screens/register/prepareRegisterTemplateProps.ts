import type { useRegister as UseRegister } from '../../logic/register/useRegister';

type Register = ReturnType<typeof UseRegister>;

/** What both registration screens hand the template from the registration logic: the form's fields and the phone's check (the password's tips are the field's own). */
export const prepareRegisterTemplateProps = (register: Register, email: string) => ({
    email,
    onTermAndConditionsPress: register.onTermsAndConditionsPress,
    isRegisterLoading: register.isRegisterLoading,
    onFocus: register.onFocusFieldHandle,
    muteDateOfBirth: register.isDateOfBirthSaved,
    countryCallingCode: register.countryCallingCode,
    mobileNumberLength: register.mobileNumberLength,
    phoneVerified: register.phoneVerified,
    shouldVerifyPhone: register.shouldVerifyPhone,
    onVerifyPhone: register.onVerifyPhone,
    verifiedPhoneSnackbarProps: { testID: 'verified-phone-snackbar', ...register.verifiedPhoneSnackbarProps },
});
