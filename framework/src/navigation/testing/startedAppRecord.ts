import type { AppAndNavigationInitializer } from '../../features/app/logic/useAppAndNavigationInitializer';

type Handlers = Pick<AppAndNavigationInitializer, 'restartAppInitialization' | 'onNavigationStateChange' | 'onNavigationReady'>;

/** What the start-up reports once a returning shopper's app has started, with these handlers and any field overridden. */
export const startedAppRecord = (handlers: Handlers, overrides: Partial<AppAndNavigationInitializer> = {}): AppAndNavigationInitializer => ({
  appInitializationCompleted: true,
  appSuccessfullyLoaded: true,
  updateIsRequired: false,
  appIsUnderMaintenance: false,
  activeIntroSteppers: { onboarding: false, whatsNew: false },
  onboardingIsCompleted: true,
  appJustRestarted: false,
  navigationInitialState: undefined,
  ...handlers,
  ...overrides,
});
