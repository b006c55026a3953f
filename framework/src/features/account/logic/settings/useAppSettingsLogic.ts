import { useMemo } from 'react';
import { useLocale, useUpdateService } from '../../../../core/container/serviceHooks';
import { deviceInfo } from '../../../../services/deviceInfo/webDeviceInfo';

const PRODUCTION = 'PRD';

/** The version line under the settings: the build number too outside production, for testers. */
export const useAppSettingsLogic = () => {
  const { t } = useLocale();
  const update = useUpdateService();
  const environment = update.getCurrentAppEnvironment();
  return useMemo(() => {
    const build = environment === PRODUCTION ? '' : `(${deviceInfo.getBuildNumber()})`;
    return { version: `${t('settings.version')}: ${deviceInfo.getVersion()}${build}` };
  }, [t, environment]);
};
