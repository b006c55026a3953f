import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { injectInAppNetworkLoggingService } from '../../../core/container/inject';
import { selectIsNetworkLoggingMode } from '../../app/selectors';

/** Keeps the request logger recording exactly while network-logging mode is on and the caller is shown. */
export const useInAppNetworkLoggingService = (): void => {
  const isNetworkLoggingMode = useSelector(selectIsNetworkLoggingMode);
  useEffect(() => {
    const logging = injectInAppNetworkLoggingService();
    if (isNetworkLoggingMode) logging.startLogging();
    else logging.stopLogging();
    // Also ends the previous run before the next one starts.
    return () => logging.stopLogging();
  }, [isNetworkLoggingMode]);
};
