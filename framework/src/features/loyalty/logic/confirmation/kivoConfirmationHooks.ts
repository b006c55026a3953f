import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The confirmation's programme hooks by registry name, from one chunk. */
export const kivoConfirmationHooks = lazyHooks(() => import('./kivoConfirmationLogic'), 'useOrderConfirmationKivoProgramData useKivoEnrollData');
