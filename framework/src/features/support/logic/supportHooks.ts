import { lazyHooks } from '../../../core/registries/lazyHooks';
import { loadChunk } from '../../../core/registries/loadChunk';

/** The customer-service logic hooks by registry name, each fetched from the feature's logic chunk on its first call. */
export const supportHooks = lazyHooks(loadChunk(() => import('./supportLogic')), 'useHelpSupport useLiveChatData useContactUs useRateAppNavigation useAboutData useSocialLinks useFollowUs useMyAppointments useBooxi useBooxiAnalytics');
