// The checkout summary's logic hooks, fetched together with the summary's first draw.
export { useAggregatedInformation } from './useAggregatedInformation';
export { useBillingAddressData } from './useBillingAddressData';
export { useContactInformation } from './useContactInformation';
export { useDeliveryAddressOneTapCheckoutLogic } from './useDeliveryAddressOneTapCheckoutLogic';
export { useDeliveryOptionsData } from './useDeliveryOptionsData';
export { useSecureCheckoutAlternativeFlow } from './useSecureCheckoutAlternativeFlow';
export { useSecureCheckoutAnalytics } from './useSecureCheckoutAnalytics';
export { useSecureCheckoutAnalyticsListeners } from './useSecureCheckoutAnalyticsListeners';
export { useSecureCheckoutDeliveryMethodScreenLogic } from './useSecureCheckoutDeliveryMethodScreenLogic';
export { useSecureCheckoutDeliveryPerformanceMeasure } from './useSecureCheckoutDeliveryPerformanceMeasure';
export { useSecureCheckoutGuestGate } from './useSecureCheckoutGuestGate';
export { useSecureCheckoutDefaultShippingMethod, useSecureCheckoutOneTapNavigation } from './useSecureCheckoutOneTapNavigation';
export { useSecureCheckoutZoLoyaltySection } from './useSecureCheckoutZoLoyaltySection';
// The member programme's row data and events, which only the summary draws.
export { useSecureCheckoutZephlyMemberAnalytics } from '../../membership/logic/checkout/useSecureCheckoutZephlyMemberAnalytics';
export { useSecureCheckoutZephlyMemberLoyaltyInfo } from '../../membership/logic/checkout/useSecureCheckoutZephlyMemberLoyaltyInfo';
