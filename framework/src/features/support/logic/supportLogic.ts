// The customer-service screens' logic hooks: one chunk, fetched with the first of them called.
export { useHelpSupport } from './helpSupport/useHelpSupport';
export { useLiveChatData } from './liveChat/useLiveChatData';
export { useContactUs } from './contactUs/useContactUs';
export { useRateAppNavigation } from './useRateAppNavigation';
export { useAboutData } from './informationPages/useAboutData';
export { useSocialLinks } from './informationPages/useSocialLinks';
export { useFollowUs } from './followUs/useFollowUs';
export { useMyAppointments } from './appointments/useMyAppointments';
export { useBooxi } from './appointments/useBooxi';
export { useBooxiAnalytics } from './appointments/useBooxiAnalytics';
export { installSupportBranches as installBranches } from '../sagas/installSupportBranches';
