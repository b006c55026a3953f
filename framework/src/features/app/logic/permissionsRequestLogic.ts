export { useAppleOnboardingAnalytics, type AppleOnboardingAnalytics } from './useAppleOnboardingAnalytics';
export { usePermissionsRequestLogic, type PermissionsRequestLogic, type PermissionsRequestOptions } from './usePermissionsRequestLogic';
