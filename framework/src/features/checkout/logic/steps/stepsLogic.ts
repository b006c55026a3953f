// The checkout steps' logic hooks, fetched together with the first step's draw.
export { useShippingMethodData } from './useShippingMethodData';
export { useShippingMethodsAnalytics } from './useShippingMethodsAnalytics';
export { useShippingMethodsPerformanceMeasure } from './useShippingMethodsPerformanceMeasure';
export { useSecureCheckoutData } from './useSecureCheckoutData';
export { useSecureCheckoutPerformanceMeasure } from './useSecureCheckoutPerformanceMeasure';
export { useSecureCheckoutSignInAnalytics } from './useSecureCheckoutSignInAnalytics';
export { useAddressesSearchAnalytics } from './useAddressesSearchAnalytics';
export { useAddressesSearchScreenLogic } from './useAddressesSearchScreenLogic';
export { useFormMapData } from './useFormMapData';
export { useMapData } from './useMapData';
export { useMapDeliveryAnalytics } from './useMapDeliveryAnalytics';
export { useMapDeliveryPerformanceMeasure } from './useMapDeliveryPerformanceMeasure';
export { useDeliveryScheduleData } from './useDeliveryScheduleData';
export { useSearchAddress } from './useSearchAddress';
export { useSearchAddressAnalytics } from './useSearchAddressAnalytics';
export { useContactInformationFormData } from './useContactInformationFormData';
