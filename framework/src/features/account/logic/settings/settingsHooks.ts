import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The settings pages' logic hooks by registry name, each fetched from their chunk on its first call. */
export const settingsHooks = lazyHooks(
  () => import('./settingsLogic'),
  'useAppSettingsLogic useAppSettingsDevMenu useBiometricSettings useManageAccountSettings useNotificationSettings useCountrySettings useLanguageSettings useLanguageSettingsLogic useCountrySettingsLogic',
);
