/*
 * Gathers what the biometric sign-in row needs from the store: whether to show it, whether it is
 * on, the biometry type and whether a change is under way. It asks for a sensor reading by
 * dispatch and gets the answer back through the selectors, so the row redraws when the store
 * changes. Switching dispatches a request, and its failure comes back through the error
 * subscription as a snackbar message.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAppState } from '../../../../core/hooks/useAppState';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { BIOMETRIC_ERRORS } from '../../biometrics/biometricErrors';
import { getBiometricSensorsRequest, toggleBiometricRequest } from '../../biometrics/biometricsActions';
import { selectBiometricSensor, selectBiometryType, selectFaceIDStatus, selectIsBiometricEnabled } from '../../biometrics/biometricsSelectors';
import { selectEnabledLoginMethods } from '../../biometrics/selectEnabledLoginMethods';
import { selectIsUserAuthorized } from '../../selectors';

/** The biometric sign-in switch: the sensors read on showing and on every return to the app. */
export const useBiometricSettings = (snackbar?: Pick<SnackbarRecord, 'show'>) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const isBiometricEnabled = useSelector(selectIsBiometricEnabled);
  const isSensorAvailable = useSelector(selectBiometricSensor);
  const biometricType = useSelector(selectBiometryType);
  // Can stand in for the sensor: with the sensor reported false and this at 'blocked', a signed-in
  // user with biometrics enabled still gets the row, while with another status the row is hidden.
  const faceIdStatus = useSelector(selectFaceIDStatus);
  const { isBiometricsEnabled } = useSelector(selectEnabledLoginMethods);
  const { loading: biometricIsLoading } = useRequestLoading(toggleBiometricRequest);
  // `void` drops the dispatch's result, because React would take a returned value for the effect's
  // cleanup below.
  const readSensors = useCallback(() => void dispatch(getBiometricSensorsRequest()), [dispatch]);
  useEffect(readSensors, [readSensors]);
  useAppState(
    useCallback(
      (next) => {
        if (next === 'active') readSensors();
      },
      [readSensors],
    ),
  );
  // Taken out of the snackbar object so that the failure callback changes only with the function
  // itself, not with each new object around it.
  const show = snackbar?.show;
  // The Android layer's own failure has a text of its own; every other one its request's text.
  const onToggleFailure = useCallback(
    ({ originalError, text }: RequestErrorTexts) => {
      // The class is checked first, as only a `RequestError` is known here to carry `error_code`;
      // another kind of error falls to the prepared text.
      const isAndroidLayer = originalError instanceof RequestError && originalError.error_code === BIOMETRIC_ERRORS.androidError;
      show?.({ type: 'negative', iconName: 'Error', title: isAndroidLayer ? t('settings.biometricAndroidError') : text });
    },
    [show, t],
  );
  useOnRequestError(toggleBiometricRequest, '', onToggleFailure);
  const onToggleBiometric = useCallback(() => void dispatch(toggleBiometricRequest()), [dispatch]);
  // A blocked face permission keeps the row, so the switch can explain how to allow it.
  const showBiometric = isUserAuthorized && isBiometricsEnabled === true && (isSensorAvailable === true || faceIdStatus === 'blocked');
  return useMemo(
    () => ({ isBiometricEnabled, showBiometric, onToggleBiometric, biometricType, biometricIsLoading, faceIdStatus }),
    [isBiometricEnabled, showBiometric, onToggleBiometric, biometricType, biometricIsLoading, faceIdStatus],
  );
};
