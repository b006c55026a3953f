/*
 * Maps each hook name to a lazy wrapper that picks its hook from one shared dynamic import. The
 * names must match orderLogic's exports exactly: the cast hides a mismatch from the type checker,
 * and the wrapper would resolve to undefined.
 */
import { lazyFunction } from '../../../core/registries/lazyFunction';
import type { AnyHook, HooksMap } from '../../../core/registries/types';

const orderLogic = () => import('./orderLogic') as unknown as Promise<Record<string, AnyHook>>;

const NAMES = 'useNavigateToOrderConfirmation useSecureCheckoutPlaceOrder useOrderConfirmationData useOrderConfirmationAnalytics useOrderConfirmationHeaderConfig useOrderConfirmationPropositions useOrderCollectionDetails useOrderConfirmationCartDetailsData useOrderConfirmationZephlyMemberData useOrderConfirmationZephlyMemberAnalytics';

/** Placing the order and its confirmation, by registry name, from one logic chunk. */
export const orderHooks: HooksMap = Object.fromEntries(NAMES.split(' ').map((name) => [name, lazyFunction(() => orderLogic().then((hooks) => hooks[name]))]));
