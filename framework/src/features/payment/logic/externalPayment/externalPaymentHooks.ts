import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The outside payment page's logic hooks by registry name, from one chunk. */
export const externalPaymentHooks = lazyHooks(() => import('./externalPaymentLogic'), 'useExternalPaymentMethodsScreenLogic useExternalPaymentMethodsAnalytics useExternalPaymentMethodHeader');
