// The billing address screen's logic hooks, fetched together with the screen.
export { useBillingAddress } from './useBillingAddress';
export { useBillingAddressAnalytics } from './useBillingAddressAnalytics';
export { useBillingAddressPerformanceMeasure } from './useBillingAddressPerformanceMeasure';
