import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The brand sign-in and registration prompts' logic hooks by registry name, from one chunk. */
export const brandPromptHooks = lazyHooks(() => import('./brandPromptLogic'), 'useBrandSignInPrompt useBrandRegistrationPrompt useBrandSignInScreenConfiguration');
