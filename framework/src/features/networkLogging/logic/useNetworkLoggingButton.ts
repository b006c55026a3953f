import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { navigationService } from '../../../navigation/navigationService';
import { selectIsNetworkLoggingMode } from '../../app/selectors';

export interface NetworkLoggingButtonLogic {
  networkLoggingButtonText: string;
  isNetworkLoggingEnabled: boolean;
  openLogger: () => void;
}

export const NETWORK_LOG_ROUTE = 'inAppNetworkLogging';

/** The network-log button's text, whether the mode is on and the way to the log; the logger follows the mode. */
export const useNetworkLoggingButton = (): NetworkLoggingButtonLogic => {
  const useInAppNetworkLoggingService = useHook<() => void>('useInAppNetworkLoggingService');
  useInAppNetworkLoggingService();
  const { t } = useLocale();
  const isNetworkLoggingEnabled = useSelector(selectIsNetworkLoggingMode);
  const openLogger = useCallback(() => navigationService.navigate(NETWORK_LOG_ROUTE), []);
  return { networkLoggingButtonText: t('settings.devMenu.networkLoggingMode'), isNetworkLoggingEnabled, openLogger };
};
