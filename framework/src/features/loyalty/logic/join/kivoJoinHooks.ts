import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The join, sign-in and welcome screens' logic hooks by registry name, from one chunk. */
export const kivoJoinHooks = lazyHooks(() => import('./kivoJoinLogic'), 'useJoinKivoData useJoinKivoNavigationHeader useSignInWithKivo useWelcomeKivoScreenLogic');
