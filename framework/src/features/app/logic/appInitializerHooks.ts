// The start-up's logic hooks, each also registered under its own name so a brand can replace one.
export { useAppAndNavigationInitializer, type AppAndNavigationInitializer, type AppAndNavigationInitializerCallbacks } from './useAppAndNavigationInitializer';
export { useAppInitialization, type ActiveIntroSteppers, type AppInitialization, type AppInitState } from './useAppInitialization';
export { useAppInitializationAnalytics, type AppInitializationAnalytics } from './useAppInitializationAnalytics';
export { useAppRestartState, type AppRestartState } from './useAppRestartState';
export { useNavigationInitialState, type NavigationInitialState, type NavigationSetupOptions } from './useNavigationInitialState';
export { useNavigationSetup, type NavigationSetup } from './useNavigationSetup';
export { useNavigationStatePersistence, type NavigationStatePersistence } from './useNavigationStatePersistence';
export { useNotificationSetup } from './useNotificationSetup';
export { languageSettingsNavigationState, languageSettingsNavigationStateNS } from './languageSettingsNavigationStates';
