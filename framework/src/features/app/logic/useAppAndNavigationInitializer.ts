/*
 * Joins the start-up request, the navigation setup and the notification setup into one object for
 * the root navigator. The restart flag and the onboarding flag come out of the initialisation hook
 * and go into the navigation setup, so the former has to be called first. Start-up counts as
 * completed when both sides have reported ready, and that single flag then drives the notification
 * setup and the two optional callbacks.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useHook } from '../../../core/registries/lookups';
import { useStaticCallback } from '../../../core/requestStatus/useStaticCallback';
import type { ActiveIntroSteppers, AppInitialization } from './useAppInitialization';
import type { NavigationSetup } from './useNavigationSetup';

export type { ActiveIntroSteppers } from './useAppInitialization';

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
  navigationInitialState: InitialState | undefined;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  onNavigationReady: () => void;
}

export interface AppAndNavigationInitializerCallbacks {
  onAppInitializationCompleted?: () => void;
  onAppRestartStateChange?: (appJustRestarted: boolean) => void;
}

/**
 * Stands in for a callback that was not passed, so the effects below can call without checking.
 */
const ignore = () => undefined;

/** Starts the app's initialisation once per mount and tells the root navigator what to show and how to start. */
export const useAppAndNavigationInitializer = (callbacks: AppAndNavigationInitializerCallbacks = {}): AppAndNavigationInitializer => {
  // These three hooks are looked up by name and then called like any other hook, so they must run
  // on each render and in the same order.
  const useAppInitialization = useHook<() => AppInitialization>('useAppInitialization');
  const useNavigationSetup = useHook<(onboardingIsCompleted: boolean, appJustRestarted: boolean | undefined) => NavigationSetup>('useNavigationSetup');
  const useNotificationSetup = useHook<(enabled: boolean) => void>('useNotificationSetup');
  const { updateIsRequired, appIsUnderMaintenance, onboardingIsCompleted, appJustRestarted, initializeApp, appInitState, activeIntroSteppers } =
    useAppInitialization();
  // The effect depends on the identity of initializeApp, which changes only with dispatch. A
  // function made anew on each render would start the initialisation again every time.
  useEffect(initializeApp, [initializeApp]);
  // appJustRestarted is undefined until the restart marker has been read, so the navigation setup
  // has to cope with three values, not two.
  const { navigationInitialState, navigationStateIsReady, onNavigationStateChange, onNavigationReady } = useNavigationSetup(
    onboardingIsCompleted,
    appJustRestarted,
  );
  // Either side may finish first. With the app initialised but the navigation state still being
  // read, this stays false.
  const completed = navigationStateIsReady && appInitState.initialized;
  // Judged from the request's status alone. It does not look at initialized or at the navigation
  // state, so it can differ from completed.
  const appSuccessfullyLoaded = !appInitState.error && !appInitState.loading;
  useNotificationSetup(completed);

  const onCompleted = useStaticCallback(callbacks.onAppInitializationCompleted ?? ignore, [callbacks.onAppInitializationCompleted]);
  const onRestartStateChange = useStaticCallback(callbacks.onAppRestartStateChange ?? ignore, [callbacks.onAppRestartStateChange]);
  // A web page has no restart overlay of the platform's to take down after this.
  useEffect(() => {
    // Runs when completed turns true, and again should it fall back to false and return.
    if (completed) onCompleted();
  }, [completed, onCompleted]);
  useEffect(() => {
    // Both undefined and false skip the call, so the callback is only ever given true.
    if (completed && appJustRestarted) onRestartStateChange(appJustRestarted);
  }, [completed, appJustRestarted, onRestartStateChange]);

  // Keeps the same object until one of its fields changes. A new field belongs in the dependency
  // list as well, or readers would keep a stale value.
  return useMemo(
    () => ({
      appInitializationCompleted: completed,
      appSuccessfullyLoaded,
      updateIsRequired,
      appIsUnderMaintenance,
      activeIntroSteppers,
      onboardingIsCompleted,
      appJustRestarted,
      restartAppInitialization: initializeApp,
      navigationInitialState,
      onNavigationStateChange,
      onNavigationReady,
    }),
    [
      completed,
      appSuccessfullyLoaded,
      updateIsRequired,
      appIsUnderMaintenance,
      activeIntroSteppers,
      onboardingIsCompleted,
      appJustRestarted,
      initializeApp,
      navigationInitialState,
      onNavigationStateChange,
      onNavigationReady,
    ],
  );
};
