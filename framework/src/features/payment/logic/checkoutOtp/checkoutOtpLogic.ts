// The checkout code page's logic hooks, fetched together with the page.
export { useCheckoutOtpVerificationScreenLogic } from './useCheckoutOtpVerificationScreenLogic';
export { useCheckoutOtpVerificationAnalytics } from './useCheckoutOtpVerificationAnalytics';
