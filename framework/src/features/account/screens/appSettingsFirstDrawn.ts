import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the settings page draws on its first frame: its logic and its template. */
export const appSettingsFirstDrawn: FirstDrawnEntries = [
  'useCountrySettings',
  'useLanguageSettings',
  'useNotificationSettings',
  'useAppSettingsLogic',
  'useBiometricSettings',
  'useManageAccountSettings',
  'useAppSettingsDevMenu',
  'useRateAppNavigation',
  'useCommunicationConsentsLogic',
  'AppSettingsTemplate',
];

/** What the language and country choices draw first: their logic and their template's chunk. */
export const marketSettingsFirstDrawn: FirstDrawnEntries = ['useLanguageSelect', 'useLanguageSettingsLogic', 'useCountrySelect', 'useCountrySettingsLogic', 'LanguageSettingsTemplate'];
