import { createAction } from '@reduxjs/toolkit';
import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

const flags = ['kivoAutoEnrollment'] as const;

/** Enrolling in the loyalty programme with a verified mobile number. */
export const kivoAutoEnrollmentFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useKivoAutoEnrollment: {
      flags,
      defaultReturnValue: { onBrandTermsPress: doNothing, onKivoTermsPress: doNothing, onPrivacyPolicyPress: doNothing, brandName: '' },
    },
    useKivoMobileValidation: {
      flags,
      defaultReturnValue: {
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
    },
    useKivoEnrollmentLogic: {
      flags,
      defaultReturnValue: {
        title: '',
        verificationData: {
          requestOtp: doNothing,
          verifyOtp: doNothing,
          requestOtpAction: createAction('requestOtpAction'),
          verifyOtpAction: createAction('verifyOtpAction'),
        },
      },
    },
    useKivoAutoEnrollmentEvents: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: {},
};
