import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppState } from '../../../../core/hooks/useAppState';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../../errors/RequestError';
import { prepareRequestErrorTexts, type RequestErrorTextsBuilder } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { BIOMETRIC_ERRORS } from '../../biometrics/biometricErrors';
import { getBiometricSensorsRequest, toggleBiometricRequest } from '../../biometrics/biometricsActions';
import { selectBiometricSensor, selectBiometryType, selectFaceIDStatus, selectIsBiometricEnabled } from '../../biometrics/biometricsSelectors';
import { selectEnabledLoginMethods } from '../../biometrics/selectEnabledLoginMethods';
import { selectIsUserAuthorized } from '../../selectors';

// The Android layer's own failure has a text of its own; every other one its request's text.
const toggleFailureTexts: RequestErrorTextsBuilder = (error, context) => {
  const original = (error as { originalError?: unknown } | null)?.originalError;
  if (original instanceof RequestError && original.error_code === BIOMETRIC_ERRORS.androidError) return { ...prepareRequestErrorTexts(error, context), title: context.t('settings.biometricAndroidError') };
  return prepareRequestErrorTexts(error, context);
};

/** The biometric sign-in switch: the sensors read on showing and on every return to the app. */
export const useBiometricSettings = (snackbar?: Pick<SnackbarRecord, 'show'>) => {
  const dispatch = useDispatch();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const isBiometricEnabled = useSelector(selectIsBiometricEnabled);
  const isSensorAvailable = useSelector(selectBiometricSensor);
  const biometricType = useSelector(selectBiometryType);
  const faceIdStatus = useSelector(selectFaceIDStatus);
  const { isBiometricsEnabled } = useSelector(selectEnabledLoginMethods);
  const { loading: biometricIsLoading } = useRequestLoading(toggleBiometricRequest);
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
  const show = snackbar?.show;
  useOnRequestError(
    toggleBiometricRequest,
    '',
    useCallback((texts: { title: string }) => show?.({ type: 'negative', iconName: 'Error', title: texts.title }), [show]),
    true,
    toggleFailureTexts,
  );
  const onToggleBiometric = useCallback(() => void dispatch(toggleBiometricRequest()), [dispatch]);
  // A blocked face permission keeps the row, so the switch can explain how to allow it.
  const showBiometric = isUserAuthorized && isBiometricsEnabled === true && (isSensorAvailable === true || faceIdStatus === 'blocked');
  return useMemo(
    () => ({ isBiometricEnabled, showBiometric, onToggleBiometric, biometricType, biometricIsLoading, faceIdStatus }),
    [isBiometricEnabled, showBiometric, onToggleBiometric, biometricType, biometricIsLoading, faceIdStatus],
  );
};
