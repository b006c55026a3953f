import { lazyHooks } from '../../../core/registries/lazyHooks';

/** The customer-service logic hooks by registry name, each fetched from the feature's logic chunk on its first call. */
export const supportHooks = lazyHooks(() => import('./supportLogic'), 'useHelpSupport useLiveChatData useContactUs');
