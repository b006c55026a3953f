/*
 * Drives the step between a social sign-in and the rest of the app. It reads the profile from the
 * route, reports the account record to the store and mirrors the phone form's validity. Verify
 * submits the form through a ref, and the form answers by calling onSubmit. From there a new
 * customer goes to the welcome by a root reset, while a returning one, or anyone who postpones,
 * takes the common sign-in continuation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useNoHeaderButtons } from '../../../../navigation/header/useNoHeaderButtons';
import type { KivoMobileValidationHandle } from '../../../../presentationals/organisms/KivoMobileValidation';
import { updateSocialKivoInfo } from '../../../loyalty/actions';
import { sendKivoEmailSigninRequest } from '../../../loyalty/kivoSessionActions';
import { useSignInStackParams, type SignInContext } from '../signIn/signInFlow';
import type { useAuthLogic as UseAuthLogic } from '../signIn/useAuthLogic';
import { navigateRegisterCompleteScreen } from './registerCompleteRoutes';

export interface CompleteProfileParams {
  userFullName?: string;
  email?: string;
  /** The social sign-in's account-existence record, handed to the programme's state. */
  emailExists?: object;
  isNewCustomer?: boolean;
  context?: SignInContext;
}

// One record for a route without one, so the programme's state is not told again on every draw.
const NO_EMAIL_RECORD = {};

/** After a social sign-in: link the programme account through a mobile number, or go on without it. */
export const useCompleteProfile = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: CompleteProfileParams };
  const { userFullName = '', email = '', emailExists = NO_EMAIL_RECORD, isNewCustomer = false, context } = params ?? {};
  const { originRouteName, originParams } = useSignInStackParams();
  const { redirectNavigate } = useHook<typeof UseAuthLogic>('useAuthLogic')();
  const kivoMobilRef = useRef<KivoMobileValidationHandle>(null);
  const [isValid, setIsValid] = useState(false);
  useNoHeaderButtons();

  // Runs on mount and whenever the record's reference changes, so an equal but newly built object
  // is dispatched again.
  useEffect(() => {
    dispatch(updateSocialKivoInfo(emailExists));
  }, [dispatch, emailExists]);
  // Refs are attached before effects run, so a number already valid at mount is picked up here;
  // later changes arrive through onValidityChange.
  useEffect(() => setIsValid(kivoMobilRef.current?.isValidPhone ?? false), []);

  const continueAsSignedIn = useCallback(() => {
    dispatch(sendKivoEmailSigninRequest());
    redirectNavigate(undefined, true);
  }, [dispatch, redirectNavigate]);

  const onSubmit = useCallback(
    (_countryCode: string, phoneNumber: string, verified: boolean) => {
      // Comes before the customer check, so an empty number does nothing for new and returning
      // customers alike.
      if (phoneNumber === '') return;
      if (!isNewCustomer) return continueAsSignedIn();
      navigateRegisterCompleteScreen(navigation, {
        userFullName,
        kivoLinked: verified,
        fromSecureCheckout: context === 'secureCheckout',
        ...(originRouteName === undefined ? {} : { originRouteName }),
        ...(originParams === undefined ? {} : { originParams }),
      });
    },
    [isNewCustomer, continueAsSignedIn, navigation, userFullName, context, originRouteName, originParams],
  );
  // The ref is read on each press, so the callback needs no dependencies; with no form attached
  // the press does nothing.
  const onVerifyPress = useCallback(() => kivoMobilRef.current?.submitForm(), []);

  return { kivoMobilRef, userFullName, email, isValid, onValidityChange: setIsValid, onSubmit, onVerifyPress, onDoItLaterPress: continueAsSignedIn };
};
