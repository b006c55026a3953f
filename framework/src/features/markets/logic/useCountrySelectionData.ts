/*
 * Adds saving to the market choice of useCountrySelect. Save stores the market, runs the optional
 * steps around the permission request and finally marks the setup finished, while an option
 * decides whether the market data is requested before or after those steps. The request's loading
 * state disables the button, and its failure is shown in the snackbar returned to the screen.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSnackbar, type SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { requestNotificationPermission } from '../../../services/permissions/requestNotificationPermission';
import { setCountry, setPermissionsSetupIsFinished, updateAppDataRequest } from '../../app/actions';
import type { CountrySelect } from './useCountrySelect';

/**
 * The result is awaited and then ignored, so a step may be plain or return a promise.
 */
type Step = () => unknown;

export interface CountrySelectionOptions {
  onBeforeNotificationsRequested?: Step;
  onAfterNotificationsRequested?: Step;
  /** Load the market's data (which ends the first run) only once the permission is answered. */
  delayOnboardingCompletionAndroid?: boolean;
}

/**
 * The selected code is left out; a screen sees the selection through the marked row.
 */
export interface CountrySelectionData extends Omit<CountrySelect, 'selectedCountryCode'> {
  onNextPress: () => Promise<void>;
  isButtonDisabled: boolean;
  appInitIsInProgress: boolean;
  snackbarProps: SnackbarRecord;
}

/** The first run's country screen: Save stores the market, loads its data and asks for notifications. */
export const useCountrySelectionData = ({ onBeforeNotificationsRequested, onAfterNotificationsRequested, delayOnboardingCompletionAndroid = false }: CountrySelectionOptions = {}): CountrySelectionData => {
  const dispatch = useDispatch();
  const useCountrySelect = useHook<() => CountrySelect>('useCountrySelect');
  const { selectedCountryCode, ...select } = useCountrySelect();
  const appInitIsInProgress = useRequestLoading(updateAppDataRequest).loading;
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  // Memoised on show, so the error hook gets the same callback as long as show stays the same.
  const onUpdateFailed = useCallback(({ text }: { text: string }) => show({ type: 'negative', iconName: 'Error', title: text }), [show]);
  useOnRequestError(updateAppDataRequest, '', onUpdateFailed);

  const onNextPress = useCallback(async () => {
    // Without a market nothing is dispatched and no permission is requested.
    if (!selectedCountryCode) return;
    dispatch(setCountry(selectedCountryCode));
    // The market is stored first, so this request starts with the new one in the store.
    // Dispatching does not wait for the data, so the dialog can open meanwhile.
    if (!delayOnboardingCompletionAndroid) dispatch(updateAppDataRequest());
    // A missing step is passed over. A step that throws or rejects ends the handler, so the
    // finished mark is not set and, in the delayed mode, the data is not requested either.
    await onBeforeNotificationsRequested?.();
    await requestNotificationPermission();
    await onAfterNotificationsRequested?.();
    if (delayOnboardingCompletionAndroid) dispatch(updateAppDataRequest());
    // Follows the answer to the permission request, not the arrival of the market data, which may
    // still be loading.
    dispatch(setPermissionsSetupIsFinished());
  }, [dispatch, selectedCountryCode, delayOnboardingCompletionAndroid, onBeforeNotificationsRequested, onAfterNotificationsRequested]);

  // Disabling during the load also prevents a second Save while the first request runs.
  return { ...select, onNextPress, isButtonDisabled: appInitIsInProgress || !selectedCountryCode, appInitIsInProgress, snackbarProps };
};
