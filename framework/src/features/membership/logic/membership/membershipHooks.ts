import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The membership identifier's and the new-member modal's logic by registry name, from one chunk. */
export const membershipHooks = lazyHooks(() => import('./membershipLogic'), 'useMembershipId useMembershipModal');
