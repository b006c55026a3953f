import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The billing address screen's logic hooks by registry name, from one chunk. */
export const billingHooks = lazyHooks(() => import('./billingLogic'), 'useBillingAddress useBillingAddressAnalytics useBillingAddressPerformanceMeasure');
