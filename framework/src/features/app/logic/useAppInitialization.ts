/*
 * Gathers the start-up's state from the store, the request status and the restart marker, and
 * offers the function that dispatches the start request. Nothing starts by itself here: the caller
 * has to run initializeApp. Once the store reports the app as initialised, the hook also takes the
 * restart flag down.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useClarityService } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { selectShowAppUpdateStepper, selectShowOnboardingStepper } from '../../appStepper/selectors';
import { initializeAppRequest } from '../actions';
import { selectAppInitialized, selectIsAppMaintenance, selectOnboardingCompleted, selectUpdateLater, selectUpdatesAvailable, selectUpdatesMandatory } from '../selectors';
import type { AppRestartState } from './useAppRestartState';

export interface ActiveIntroSteppers {
  onboarding: boolean;
  whatsNew: boolean;
}

export interface AppInitState {
  initialized: boolean;
  loading: boolean;
  error: unknown;
}

export interface AppInitialization {
  updateIsRequired: boolean;
  appIsUnderMaintenance: boolean;
  onboardingIsCompleted: boolean;
  /**
   * Undefined while the marker is still being read, then true or false.
   */
  appJustRestarted: boolean | undefined;
  initializeApp: () => void;
  appInitState: AppInitState;
  activeIntroSteppers: ActiveIntroSteppers;
}

/** The start-up's state as the root reads it, and the one way to start it. */
export const useAppInitialization = (): AppInitialization => {
  const useRestartState = useHook<() => AppRestartState>('useAppRestartState');
  const { appJustRestarted, resetAppRestartState } = useRestartState();
  // Taking the service starts session analytics.
  useClarityService();
  const dispatch = useDispatch();
  // Memoised because the caller uses it as an effect dependency, where a new identity would
  // dispatch the request again.
  const initializeApp = useCallback(() => {
    dispatch(initializeAppRequest());
  }, [dispatch]);
  const initialized = useSelector(selectAppInitialized);
  // Loading and error are both looked up by the action creator that initializeApp dispatches, so
  // the three must change together.
  const { loading } = useRequestLoading(initializeAppRequest);
  const { error } = useRequestError(initializeAppRequest);
  useEffect(() => {
    // The reset sets the flag to false, which makes this condition fail on the next run, so the
    // effect does not loop.
    if (initialized && appJustRestarted) resetAppRestartState();
  }, [initialized, appJustRestarted, resetAppRestartState]);
  const mandatory = useSelector(selectUpdatesMandatory);
  const available = useSelector(selectUpdatesAvailable);
  const updateLater = useSelector(selectUpdateLater);
  const appIsUnderMaintenance = useSelector(selectIsAppMaintenance);
  const onboardingIsCompleted = useSelector(selectOnboardingCompleted);
  const onboarding = useSelector(selectShowOnboardingStepper);
  const whatsNew = useSelector(selectShowAppUpdateStepper);
  // Built in a memo so that readers comparing by identity see a change only when one of the two
  // flags changes.
  const activeIntroSteppers = useMemo(() => ({ onboarding, whatsNew }), [onboarding, whatsNew]);
  const appInitState = useMemo(() => ({ initialized, loading, error }), [initialized, loading, error]);
  // A mandatory update is required whatever else is set. An optional one is required until it is
  // put off: available true and updateLater false gives true, and updateLater true then gives
  // false.
  return {
    updateIsRequired: mandatory || (available && !updateLater),
    appIsUnderMaintenance,
    onboardingIsCompleted,
    appJustRestarted,
    initializeApp,
    appInitState,
    activeIntroSteppers,
  };
};
