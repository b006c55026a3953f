import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The checkout code page's logic hooks by registry name, from one chunk. */
export const checkoutOtpHooks = lazyHooks(() => import('./checkoutOtpLogic'), 'useCheckoutOtpVerificationScreenLogic useCheckoutOtpVerificationAnalytics');
