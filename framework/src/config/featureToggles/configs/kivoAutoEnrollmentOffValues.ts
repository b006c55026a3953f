import type { FeatureToggleOffValues } from '../types';
import { createAction } from '@reduxjs/toolkit';
import { closedMenuHandle, doNothing } from './offValueShapes';

/** What the entries of kivoAutoEnrollmentFeatureToggleConfig give while their flags are off. */
export const kivoAutoEnrollmentOffValues: FeatureToggleOffValues = {
  hooks: {
    useKivoAutoEnrollment: { onBrandTermsPress: doNothing, onKivoTermsPress: doNothing, onPrivacyPolicyPress: doNothing, brandName: '' },
    useKivoMobileValidation: {
      setIsOtpError: doNothing,
      onSubmit: doNothing,
      onCountryCodeChange: doNothing,
      onOtpVerificationSuccess: doNothing,
      openCountryCodeSelectorMenu: doNothing,
      onChangeNumber: doNothing,
      verified: false,
      isOtpError: false,
      isInputReadonly: false,
      kivoExistingUser: false,
      selectedCountryCode: '',
      countryList: [],
      form: null,
      countryListBottomMenu: closedMenuHandle(),
      otpCheckBottomMenu: closedMenuHandle(),
    },
    useKivoEnrollmentLogic: {
      title: '',
      verificationData: {
        requestOtp: doNothing,
        verifyOtp: doNothing,
        requestOtpAction: createAction('requestOtpAction'),
        verifyOtpAction: createAction('verifyOtpAction'),
      },
    },
    useKivoAutoEnrollmentEvents: {
      sendSigninRegisterInteractionsEvent: doNothing,
      sendCreateAccountInteractionEvent: doNothing,
      sendSigninInteractionEvent: doNothing,
      sendKivoAccountExistsEvent: doNothing,
      sendChangeNumberEvent: doNothing,
      resendMobileOTPEvent: doNothing,
      sendForgotPasswordEvent: doNothing,
      sendViewKivoIdEvent: doNothing,
    },
  },
};
