import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { languageSettingsNavigationState, languageSettingsNavigationStateNS } from './languageSettingsNavigationStates';

export interface NavigationSetupOptions {
  onboardingStateRestoreEnabled?: boolean;
  languageSettingsPageRestoreEnabled?: boolean;
}

export interface NavigationInitialStateArgs {
  appJustRestarted: boolean | undefined;
  onboardingIsCompleted: boolean;
  restoreNavigationState: () => Promise<InitialState | undefined>;
  options?: NavigationSetupOptions;
}

export interface NavigationInitialState {
  initialState: InitialState | undefined;
  initialStateIsReady: boolean;
}

interface Decided {
  ready: boolean;
  state?: InitialState;
}

/**
 * The state the container starts from: the first run where it was left, or the language page after a
 * restart. With the redesign known later, its own language page replaces the choice while the
 * container has not mounted yet.
 */
export const useNavigationInitialState = ({
  appJustRestarted,
  onboardingIsCompleted,
  restoreNavigationState,
  options,
}: NavigationInitialStateArgs): NavigationInitialState => {
  const onboardingStateRestoreEnabled = options?.onboardingStateRestoreEnabled ?? true;
  const languageSettingsPageRestoreEnabled = options?.languageSettingsPageRestoreEnabled ?? true;
  const isRedesign = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const [decided, setDecided] = useState<Decided>(() => ({ ready: !onboardingStateRestoreEnabled && !languageSettingsPageRestoreEnabled }));
  const restoring = useRef(false);
  const { ready } = decided;

  useEffect(() => {
    if (!ready && !onboardingIsCompleted && onboardingStateRestoreEnabled) {
      if (restoring.current) return;
      restoring.current = true;
      restoreNavigationState().then(
        (state) => setDecided({ ready: true, state }),
        () => setDecided({ ready: true }),
      );
    } else if (!ready) {
      if (appJustRestarted === undefined) return;
      setDecided({ ready: true, state: appJustRestarted && languageSettingsPageRestoreEnabled ? languageSettingsNavigationState : undefined });
    } else if (isRedesign && appJustRestarted && languageSettingsPageRestoreEnabled && onboardingIsCompleted) {
      // Only past the first run: its own restart reopens the first run, which has no settings pages.
      setDecided((current) => (current.state === languageSettingsNavigationStateNS ? current : { ready: true, state: languageSettingsNavigationStateNS }));
    }
  }, [ready, appJustRestarted, onboardingIsCompleted, restoreNavigationState, onboardingStateRestoreEnabled, languageSettingsPageRestoreEnabled, isRedesign]);

  return { initialState: decided.state, initialStateIsReady: ready };
};
