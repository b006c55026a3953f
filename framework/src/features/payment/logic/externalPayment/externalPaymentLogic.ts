// The outside payment page's logic hooks, fetched together with the page.
export { useExternalPaymentMethodsScreenLogic } from './useExternalPaymentMethodsScreenLogic';
export { useExternalPaymentMethodsAnalytics } from './useExternalPaymentMethodsAnalytics';
export { useExternalPaymentMethodHeader } from './useExternalPaymentMethodHeader';
