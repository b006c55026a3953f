export { useDeeplinkErrorNavigationHeader } from './useDeeplinkErrorNavigationHeader';
export { useDeeplinkErrorScreenData } from './useDeeplinkErrorScreenData';
