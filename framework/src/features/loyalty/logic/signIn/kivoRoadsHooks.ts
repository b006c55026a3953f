import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The programme forms' logic hooks by registry name, from one chunk: the join, sign-in, welcome and link forms the roads open. */
export const kivoRoadsHooks = lazyHooks(() => import('./kivoRoadsLogic'), 'useJoinKivoData useJoinKivoNavigationHeader useSignInWithKivo useWelcomeKivoScreenLogic useLinkKivoAcount');
