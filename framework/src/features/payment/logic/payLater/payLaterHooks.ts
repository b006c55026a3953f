import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The pay-later widgets' hooks, shared by the product page, the bag and the payment step, fetched with their first call. */
export const payLaterHooks = lazyHooks(() => import('./payLaterLogic'), 'usePostpayWidget useTabbyWidget useTamaraWidget usePayLaterWidgets');
