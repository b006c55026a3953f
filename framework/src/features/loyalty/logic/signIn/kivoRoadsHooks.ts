import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The programme roads' logic hooks by registry name, from one chunk. */
export const kivoRoadsHooks = lazyHooks(() => import('./kivoRoadsLogic'), 'useKivoSignInNavigation useNavigationHelper');
