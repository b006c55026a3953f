import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { initializeAppRequest } from '../actions';
import { useFirstRunNavigationState } from './useFirstRunNavigationState';
import { selectAppInitialized, selectIsAppMaintenance, selectOnboardingCompleted, selectUpdateLater, selectUpdatesAvailable, selectUpdatesMandatory } from '../selectors';

export interface ActiveIntroSteppers {
  onboarding: boolean;
  whatsNew: boolean;
}

/** What the root navigator draws from, as the start-up reports it. */
export interface AppAndNavigationInitializer {
  appInitializationCompleted: boolean;
  appSuccessfullyLoaded: boolean;
  updateIsRequired: boolean;
  appIsUnderMaintenance: boolean;
  activeIntroSteppers: ActiveIntroSteppers;
  onboardingIsCompleted: boolean;
  appJustRestarted: boolean | undefined;
  restartAppInitialization: () => void;
  navigationInitialState: NavigationState | undefined;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  onNavigationReady: () => void;
}

// Until the start-up sequence exists: no intro steppers, nothing tracked.
const NO_INTRO_STEPPERS: ActiveIntroSteppers = { onboarding: false, whatsNew: false };
const ignore = () => undefined;

/** Starts the app's initialisation once per mount and reports the app branch to the root navigator. */
export const useAppAndNavigationInitializer = (): AppAndNavigationInitializer => {
  const dispatch = useDispatch();
  const restartAppInitialization = useCallback(() => {
    dispatch(initializeAppRequest());
  }, [dispatch]);
  useEffect(restartAppInitialization, [restartAppInitialization]);

  const initialized = useSelector(selectAppInitialized);
  const { loading } = useRequestLoading(initializeAppRequest);
  const { error } = useRequestError(initializeAppRequest);
  const appIsUnderMaintenance = useSelector(selectIsAppMaintenance);
  const onboardingIsCompleted = useSelector(selectOnboardingCompleted);
  const mandatory = useSelector(selectUpdatesMandatory);
  const available = useSelector(selectUpdatesAvailable);
  const updateLater = useSelector(selectUpdateLater);
  const { initialState, initialStateIsReady, persistNavigationState } = useFirstRunNavigationState(onboardingIsCompleted);

  return useMemo(
    () => ({
      appInitializationCompleted: initialized && initialStateIsReady,
      appSuccessfullyLoaded: !loading && !error,
      updateIsRequired: mandatory || (available && !updateLater),
      appIsUnderMaintenance,
      activeIntroSteppers: NO_INTRO_STEPPERS,
      onboardingIsCompleted,
      appJustRestarted: false,
      restartAppInitialization,
      navigationInitialState: initialState,
      onNavigationStateChange: persistNavigationState,
      onNavigationReady: ignore,
    }),
    [initialized, initialStateIsReady, initialState, persistNavigationState, loading, error, mandatory, available, updateLater, appIsUnderMaintenance, onboardingIsCompleted, restartAppInitialization],
  );
};
