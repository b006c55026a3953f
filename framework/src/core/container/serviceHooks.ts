import type { AdjustService } from '../../services/adjust/AdjustService';
import type { RestartService } from '../../services/restart/types';
import type { SocialAuthService } from '../../services/socialAuth/types';
import type { CrashlyticService } from '../../services/crashlytics/types';
import type { LocaleService } from '../../services/locale/LocaleService';
import { useInjected } from './ContainerProvider';
import { TYPES, type IdentifierName } from './types';

const serviceHook =
  <T,>(name: IdentifierName) =>
  (): T =>
    useInjected<T>(TYPES[name]);

export const useLocale = serviceHook<LocaleService>('LocaleService');
export const useAdjustService = serviceHook<AdjustService>('AdjustService');
export const useCrashlyticService = serviceHook<CrashlyticService>('CrashlyticService');
export const useConstantsService = serviceHook<unknown>('ConstantsService');
export const useSocialAuthService = serviceHook<SocialAuthService>('SocialAuthService');
export const useRestart = serviceHook<RestartService>('RestartService');
export const useLinkingService = serviceHook<unknown>('LinkingService');
export const useChatService = serviceHook<unknown>('ChatService');
export const useUpdateService = serviceHook<unknown>('UpdateService');
export const useClarityService = serviceHook<unknown>('ClarityService');
