import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES =
  'useShippingMethodData useShippingMethodsAnalytics useShippingMethodsPerformanceMeasure useSecureCheckoutData useSecureCheckoutPerformanceMeasure ' +
  'useSecureCheckoutSignInAnalytics useAddressesSearchAnalytics useAddressesSearchScreenLogic useFormMapData useMapData useMapDeliveryAnalytics ' +
  'useMapDeliveryPerformanceMeasure useDeliveryScheduleData useSearchAddress useSearchAddressAnalytics useContactInformationFormData useDeliveryAddressesListScreenLogic useDeliveryAddressesPerformanceMeasure ' +
  'useUserDetailsRefreshLogic useContactInformationConsentsLogic useContactInformationOtpLogic useContactInformationAnalytics useContactInfoMeasurePerformance';

/** The checkout steps' logic hooks by registry name, each fetched from the steps' logic chunk on its first call. */
export const checkoutStepHooks = lazyHooks(() => import('./stepsLogic'), NAMES);
