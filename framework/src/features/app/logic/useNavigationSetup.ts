/*
 * Joins the persistence, analytics and initial-state hooks into the values and callbacks a
 * navigation container needs. The persistence hook's restore function feeds the initial-state
 * hook, while its persist function is used on each later state change. Screen tracking has two
 * entry points: the first ready call and the state changes after it.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useLinkingService } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { isTabStackPending } from '../../../navigation/tabBar/pendingTabStack';
import type { AppInitializationAnalytics } from './useAppInitializationAnalytics';
import type { NavigationInitialState, NavigationInitialStateArgs, NavigationSetupOptions } from './useNavigationInitialState';
import type { NavigationStatePersistence } from './useNavigationStatePersistence';

export interface NavigationSetup {
  navigationInitialState: InitialState | undefined;
  navigationStateIsReady: boolean;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  onNavigationReady: () => void;
}

/** The container's initial state and its callbacks: tracking, tab switches, the first run's state, link listening. */
export const useNavigationSetup = (
  onboardingIsCompleted: boolean,
  appJustRestarted: boolean | undefined,
  options?: NavigationSetupOptions,
): NavigationSetup => {
  // The three hooks are looked up by name and then called as ordinary hooks below, so their calls
  // must stay unconditional and in a fixed order.
  const usePersistence = useHook<() => NavigationStatePersistence>('useNavigationStatePersistence');
  const useAnalytics = useHook<() => AppInitializationAnalytics>('useAppInitializationAnalytics');
  const useInitialState = useHook<(args: NavigationInitialStateArgs) => NavigationInitialState>('useNavigationInitialState');
  const linking = useLinkingService();
  const { persistNavigationState, restoreNavigationState } = usePersistence();
  const { sendScreenTrackingEvent, handleTabSwitch } = useAnalytics();
  const { initialState, initialStateIsReady } = useInitialState({ appJustRestarted, onboardingIsCompleted, restoreNavigationState, options });
  // The option defaults to true, as it does in useNavigationInitialState, so storing and restoring
  // are switched on and off together.
  const storeFirstRun = (options?.onboardingStateRestoreEnabled ?? true) && !onboardingIsCompleted;

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // A tab opened by a press is tracked once its stack is drawn, with the screen it shows.
      if (!isTabStackPending(state)) {
        sendScreenTrackingEvent();
        handleTabSwitch(state);
      }
      // Stands outside the pending check, so a first-run state is stored even while a tab's stack
      // is still to be drawn.
      if (storeFirstRun && state) persistNavigationState(state);
    },
    [sendScreenTrackingEvent, handleTabSwitch, storeFirstRun, persistNavigationState],
  );

  // A ref rather than state, as flipping it needs no render. It lets a repeated ready call pass
  // without a second screen event or a second start of link listening.
  const readied = useRef(false);
  const onNavigationReady = useCallback(() => {
    if (readied.current) return;
    readied.current = true;
    sendScreenTrackingEvent();
    void linking.startListen();
  }, [sendScreenTrackingEvent, linking]);

  return { navigationInitialState: initialState, navigationStateIsReady: initialStateIsReady, onNavigationStateChange, onNavigationReady };
};
