import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The payment step's programme invitation by registry name. */
export const checkoutEnrolHooks = lazyHooks(() => import('./checkoutEnrolLogic'), 'useSecureCheckoutEnrollKivoLoyaltyInfo');
