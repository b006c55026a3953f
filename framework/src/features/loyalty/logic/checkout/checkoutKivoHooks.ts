import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The payment step's loyalty logic hooks by registry name, from one chunk. */
export const checkoutKivoHooks = lazyHooks(() => import('./checkoutKivoLogic'), 'useSecureCheckoutKivoLoyaltyInfo useSecureCheckoutApplyKivoWalletRedemption');
