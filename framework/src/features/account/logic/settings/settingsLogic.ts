// The settings pages' logic hooks: one chunk, fetched with the first of them called.
export { useAppSettingsLogic } from './useAppSettingsLogic';
export { useAppSettingsDevMenu } from './useAppSettingsDevMenu';
export { useBiometricSettings } from './useBiometricSettings';
export { useManageAccountSettings } from './useManageAccountSettings';
export { useNotificationSettings } from './useNotificationSettings';
export { useCountrySettings, useLanguageSettings } from './useMarketSettingsRows';
export { useLanguageSettingsLogic } from './useLanguageSettingsLogic';
export { useCountrySettingsLogic } from './useCountrySettingsLogic';
