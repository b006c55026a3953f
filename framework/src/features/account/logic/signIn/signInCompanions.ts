/*
 * Surrounds the sign-in page with independent hooks for route messages, biometric sign-in, render
 * timing, tap events and the auto-enrolment snackbar. Two of them follow the same
 * `biometricLoginRequest`: one turns its switch off after a failure, the other sorts that failure
 * into a snackbar, silence or an error view. The module itself holds only constant lookup tables;
 * changing state lives in the store, the route or the mounted hook. Messages go out through a
 * snackbar's `show`, called from effects and request callbacks rather than while rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { RequestError } from '../../../../errors/RequestError';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar, type SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import { sendKivoEmailSigninRequest } from '../../../loyalty/kivoSessionActions';
import { selectIsKivoAutoEnrolMobileNumberVerified } from '../../../loyalty/kivoSignInSelectors';
import { biometricLoginRequest } from '../../authActions';
import { BIOMETRIC_ERRORS } from '../../biometrics/biometricErrors';
import { setIsPublicRSASaved } from '../../biometrics/biometricsActions';
import { selectEnabledLoginMethods } from '../../biometrics/selectEnabledLoginMethods';
import { showRouteMessageOnce } from './routeMessage';
import { CHECKOUT_SIGN_IN_ROUTE, useSignInStackParams } from './signInFlow';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** A message handed to the sign-in page, shown once. */
export const useSignInMessage = (snackbar: Pick<SnackbarRecord, 'show'>, title?: string) => {
  const navigation = useNavigation();
  const { show } = snackbar;
  // The effect depends on `show` and not on the snackbar object, so a new object around the same
  // function does not run it again.
  useEffect(() => showRouteMessageOnce({ show }, title, (params) => navigation.setParams(params as never)), [show, title, navigation]);
  return {};
};

/** Whether biometric sign-in is on for the market, and whether the page should still switch to it: not after a first failure. */
export const useSignInBiometricSwitch = () => {
  // The strict comparison counts a missing flag as off.
  const isBiometricsEnabled = useSelector(selectEnabledLoginMethods).isBiometricsEnabled === true;
  const { error } = useRequestError(biometricLoginRequest);
  const [isSwitchToBiometricLogin, setIsSwitchToBiometricLogin] = useState(true);
  useEffect(() => {
    // The switch moves one way: once the error is cleared the effect runs again but does nothing,
    // so the value stays false until the page is mounted anew.
    if (error) setIsSwitchToBiometricLogin(false);
  }, [error]);
  return { isSwitchToBiometricLogin, isBiometricsEnabled };
};

/**
 * Only the codes listed here lead to a snackbar; the values are translation keys, turned into text
 * when the snackbar is shown.
 */
const DEVICE_FAILURES: Record<string, string> = { [BIOMETRIC_ERRORS.androidError]: 'signIn.noFingerprint', [BIOMETRIC_ERRORS.iosError]: 'signIn.authenticationFailed' };
/**
 * Holds every biometric code, the two device failures included, so that none of them reaches the
 * error view.
 */
const BIOMETRIC_CODES = new Set<string>(Object.values(BIOMETRIC_ERRORS));

/**
 * A device failure of biometric sign-in becomes a snackbar (and the key is marked unsaved); a cancel
 * shows nothing; any other failure is handed back for an error view.
 */
export const useSignInBiometricErrorHandler = (snackbar: Pick<SnackbarRecord, 'show'>, resetPublicKeyFlag = true) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { errorTexts, clearError } = useOnRequestError(biometricLoginRequest, '');
  const { show } = snackbar;
  const original = errorTexts?.originalError;
  // An error that is not a `RequestError` has no code, misses both tables and so ends in the error
  // view.
  const code = original instanceof RequestError ? original.error_code : undefined;
  // The clear below redraws this hook at once, so the pending snackbar is cancelled only when the page closes.
  const pendingSnackbar = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run at unmount alone; clearing an undefined timer
  // does nothing.
  useEffect(() => () => clearTimeout(pendingSnackbar.current), []);
  useEffect(() => {
    const titleKey = code === undefined ? undefined : DEVICE_FAILURES[code];
    if (!titleKey) return;
    // Without the clear, the failure would stay in place and a change in any other dependency
    // would show it a second time.
    clearError();
    // A caller that passes false for `resetPublicKeyFlag` keeps the saved mark and still gets the
    // snackbar.
    if (resetPublicKeyFlag) dispatch(setIsPublicRSASaved(false));
    pendingSnackbar.current = setTimeout(() => show({ title: t(titleKey), type: 'negative', iconName: 'Error' }));
  }, [code, original, clearError, resetPublicKeyFlag, dispatch, show, t]);
  // A code in `BIOMETRIC_CODES` without an entry in `DEVICE_FAILURES` gives null here and no
  // snackbar above, which is the silent case. A `RequestError` without an `error_code` leaves
  // `code` undefined, so its texts are returned.
  const biometricUpdatedError = errorTexts && !(code !== undefined && BIOMETRIC_CODES.has(code)) ? errorTexts : null;
  return { biometricUpdatedError };
};

/** How long the sign-in page and its banner take to show. */
export const useSignInPerformanceMeasure = () => {
  const dispatch = useDispatch();
  // A layout effect runs before the screen is painted, so both measurements begin ahead of the
  // frame that marks the page as rendered.
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance('LoginPageWithPicture'));
    dispatch(startMeasureFlowPerformance('LoginPage'));
    const painted = requestAnimationFrame(() => dispatch(markFlowPerformanceMetricAsCompleted('login_page_rendered')));
    return () => {
      // Leaving before that frame drops the mark, so it cannot arrive after the flows are
      // cancelled.
      cancelAnimationFrame(painted);
      dispatch(cancelMeasureFlowPerformance('LoginPage'));
      dispatch(cancelMeasureFlowPerformance('LoginPageWithPicture'));
    };
  }, [dispatch]);
  // The callbacks keep their identity while `dispatch` does, so callers can list them as effect
  // dependencies.
  return useMemo(
    () => ({
      startBannerLoadMeasure: () => void dispatch(startMeasureFlowPerformance('LoginPageWithPicture')),
      cancelBannerLoadMeasure: () => void dispatch(cancelMeasureFlowPerformance('LoginPageWithPicture')),
      cancelMetric: () => {
        dispatch(cancelMeasureFlowPerformance('LoginPage'));
        dispatch(cancelMeasureFlowPerformance('LoginPageWithPicture'));
      },
    }),
    [dispatch],
  );
};

const TAP_EVENTS: Record<string, string> = {
  email: 'e_c_signin_tap_continuewithemail',
  apple: 'e_c_signin_tap_apple',
  facebook: 'e_c_signin_tap_facebook',
  google: 'e_c_signin_tap_google',
};

/** The tap event of the chosen sign-in method, sent only in a sign-in opened from the checkout. */
export const useSignInAnalytics = () => {
  const send = useNamedEvent();
  const { successSigningRouteName } = useSignInStackParams();
  return useMemo(
    () => ({
      sendSignInTapMethodEvent: (method: string) => {
        // The own-property check keeps an inherited name such as `toString` from passing as a
        // method. For example, `apple` gives `e_c_signin_tap_apple`, while an unlisted method
        // gives undefined and sends nothing.
        const name = Object.hasOwn(TAP_EVENTS, method) ? TAP_EVENTS[method] : undefined;
        if (name && successSigningRouteName === CHECKOUT_SIGN_IN_ROUTE) send(name);
      },
    }),
    [send, successSigningRouteName],
  );
};

/** Announces each e-mail sign-in under loyalty auto-enrolment, linked or not. */
export const useSigninSnackBarConfig = () => {
  const snackBarProps = useSnackbar();
  const { t } = useLocale();
  const linked = useSelector(selectIsKivoAutoEnrolMobileNumberVerified);
  const { show } = snackBarProps;
  useOnRequestSuccess(
    sendKivoEmailSigninRequest,
    () => show({ title: t(linked ? 'kivoAutoEnrollment.sucessfullySigninInAndLinked' : 'kivoAutoEnrollment.sucessfullySigninIn'), type: 'positive', iconName: 'Confirmation' }),
    true,
  );
  // The caller receives the snackbar that the success callback writes to; another `useSnackbar`
  // call is not what this hook announces through.
  return { snackBarProps };
};
