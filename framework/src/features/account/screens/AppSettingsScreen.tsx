/*
 * Gathers the settings page from separate hooks, one per concern, and hands their results to a
 * single template. Hooks, template and header title are looked up by name, so the screen holds
 * only the wiring. One snackbar object is created here and shared by the biometric, account,
 * developer menu and consent hooks, then given to the template that draws it. A message from any
 * of those four therefore appears in the same place.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { AppSettingsTemplate as AppSettingsTemplateType } from '../../../presentationals/templates/AppSettingsTemplate';
import type { useRateAppNavigation as UseRateApp } from '../../support/logic/useRateAppNavigation';
import type { useAppSettingsDevMenu as UseDevMenu } from '../logic/settings/useAppSettingsDevMenu';
import type { useAppSettingsLogic as UseAppSettings } from '../logic/settings/useAppSettingsLogic';
import type { useBiometricSettings as UseBiometric } from '../logic/settings/useBiometricSettings';
import type { useCommunicationConsentsLogic as UseConsents } from '../logic/settings/useCommunicationConsentsLogic';
import type { useManageAccountSettings as UseManageAccount } from '../logic/settings/useManageAccountSettings';
import type { useCountrySettings as UseCountry, useLanguageSettings as UseLanguage } from '../logic/settings/useMarketSettingsRows';
import type { useNotificationSettings as UseNotifications } from '../logic/settings/useNotificationSettings';

/**
 * Kept outside the component so that the title hook receives the same object on every render.
 */
const LARGE_TITLE = { animated: true, headingVariant: 'h2', underlined: true } as const;

/** The application's settings page: each concern's logic by name, one snackbar for all. */
const AppSettingsScreen = () => {
  const AppSettingsTemplate = useTemplate<typeof AppSettingsTemplateType>('AppSettingsTemplate');
  // Must come before the hooks that take it as an argument.
  const snackbar = useSnackbar();
  const { userCountry, onCountryPress } = useHook<typeof UseCountry>('useCountrySettings')();
  const { userLanguage, onLanguagePress } = useHook<typeof UseLanguage>('useLanguageSettings')();
  const notifications = useHook<typeof UseNotifications>('useNotificationSettings')();
  const { version } = useHook<typeof UseAppSettings>('useAppSettingsLogic')();
  // The loading flag is taken out because the template knows it as isLoading; the other fields
  // keep their names.
  const { biometricIsLoading, ...biometric } = useHook<typeof UseBiometric>('useBiometricSettings')(snackbar);
  const manageAccount = useHook<typeof UseManageAccount>('useManageAccountSettings')(snackbar);
  // The trigger goes to the version row, while the remaining fields travel together as one prop
  // instead of being spread.
  const { tryToTriggerDevMenu, ...appDevMenuProps } = useHook<typeof UseDevMenu>('useAppSettingsDevMenu')({ snackbarProps: snackbar });
  const { onRateAppNavigation } = useHook<typeof UseRateApp>('useRateAppNavigation')();
  const consents = useHook<typeof UseConsents>('useCommunicationConsentsLogic')(snackbar);
  const { onScroll, headerLargetTitleComponent } = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')(LARGE_TITLE);
  // Order matters among these props, as a later one replaces an earlier one of the same name. The
  // version follows the notification fields and so wins over them, but a field called isLoading
  // from the account or consent hooks would replace the biometric flag.
  return (
    <AppSettingsTemplate
      currentCountry={userCountry}
      onCountryPress={onCountryPress}
      currentLanguage={userLanguage}
      onLanguagePress={onLanguagePress}
      {...notifications}
      version={version}
      {...biometric}
      isLoading={biometricIsLoading}
      {...manageAccount}
      onAppVersionPress={tryToTriggerDevMenu}
      appDevMenuProps={appDevMenuProps}
      onRateAppNavigation={onRateAppNavigation}
      {...consents}
      snackbarProps={snackbar}
      animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
    />
  );
};

export default AppSettingsScreen;
