/*
 * Reduces four start-up flags to the single stage the app should show. The checks run from most to
 * least blocking and the first match wins, so their order is the rule to preserve.
 */
import type { AppAndNavigationInitializer } from '../../framework/src/features/app/logic/useAppAndNavigationInitializer';

export type StartupStage = 'maintenance' | 'initialError' | 'update' | 'firstRun' | 'main';

type StartupRecord = Pick<AppAndNavigationInitializer, 'appIsUnderMaintenance' | 'appSuccessfullyLoaded' | 'updateIsRequired' | 'onboardingIsCompleted'>;

/** Maintenance first: the reply that raises it also fails the start. */
export const startupStage = ({ appIsUnderMaintenance, appSuccessfullyLoaded, updateIsRequired, onboardingIsCompleted }: StartupRecord): StartupStage => {
  if (appIsUnderMaintenance) return 'maintenance';
  if (!appSuccessfullyLoaded) return 'initialError';
  if (updateIsRequired) return 'update';
  // Reached only by a loaded app that needs no update: an outdated app with unfinished onboarding
  // gives 'update', not 'firstRun'.
  return onboardingIsCompleted ? 'main' : 'firstRun';
};

export const INTRO_STEPPER_ROUTES = { onboarding: 'appOnboardingStepper', whatsNew: 'appUpdateStepper' } as const;
