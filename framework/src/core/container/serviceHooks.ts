/*
 * Gives components hooks that read container bindings through `useInjected`, typed by `Bound` for
 * the identifier they name. One factory makes them all, so they differ only in the identifier and
 * the type that follows from it.
 */
import type { Bound } from './bindings';
import { useInjected } from './ContainerProvider';
import { TYPES, type IdentifierName } from './types';

/**
 * Calling the factory runs no hook; the function it returns does, so that one must be called at
 * the top level of a component or another hook.
 */
const serviceHook =
  <N extends IdentifierName>(name: N) =>
  (): Bound<N> =>
    useInjected<Bound<N>>(TYPES[name]);

export const useLocale = serviceHook('LocaleService');
export const useAdjustService = serviceHook('AdjustService');
export const useCrashlyticService = serviceHook('CrashlyticService');
export const useConstantsService = serviceHook('ConstantsService');
export const useSocialAuthService = serviceHook('SocialAuthService');
export const useRestart = serviceHook('RestartService');
export const useLinkingService = serviceHook('LinkingService');
export const useChatService = serviceHook('ChatService');
export const useUpdateService = serviceHook('UpdateService');
export const useClarityService = serviceHook('ClarityService');
export const useNotificationsService = serviceHook('NotificationService');
