import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The touch points' roads by registry name, from one small chunk of their own. */
export const kivoTouchPointRoadsHooks = lazyHooks(() => import('./kivoTouchPointRoadsLogic'), 'useKivoSignInNavigation useNavigationHelper');
