// The network-logging tool's logic, fetched with its first call: only testers ever run it.
export { useInAppNetworkLoggingService } from './useInAppNetworkLoggingService';
export { useInAppNetworkLogScreenLogic } from './useInAppNetworkLogScreenLogic';
export { useNetworkLoggingButton } from './useNetworkLoggingButton';
