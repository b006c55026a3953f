import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The programme roads' logic hooks by registry name, from one chunk: the touch points' roads and the join, sign-in and welcome forms they open. */
export const kivoRoadsHooks = lazyHooks(() => import('./kivoRoadsLogic'), 'useKivoSignInNavigation useNavigationHelper useJoinKivoData useJoinKivoNavigationHeader useSignInWithKivo useWelcomeKivoScreenLogic useLinkKivoAcount');
