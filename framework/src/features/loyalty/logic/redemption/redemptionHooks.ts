import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The redemption screens' logic hooks by registry name, from one chunk. */
export const redemptionHooks = lazyHooks(() => import('./redemptionLogic'), 'useKivoRedemption useKivoWalletRedemption');
