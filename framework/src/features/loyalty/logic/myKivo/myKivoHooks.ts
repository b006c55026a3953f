import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The programme page's logic hooks by registry name, from one chunk. */
export const myKivoHooks = lazyHooks(() => import('./myKivoLogic'), 'useMyKivo useDelayPointsNotification useMyKivoConfigurablePage useMyKivoAnalytics');
