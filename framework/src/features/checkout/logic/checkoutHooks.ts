import { lazyFunction } from '../../../core/registries/lazyFunction';
import type { AnyHook, HooksMap } from '../../../core/registries/types';

const checkoutLogic = () => import('./checkoutLogic') as unknown as Promise<Record<string, AnyHook>>;

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'useAggregatedInformation useBillingAddressData useContactInformation useDeliveryAddressOneTapCheckoutLogic useDeliveryOptionsData ' +
  'useSecureCheckoutAlternativeFlow useSecureCheckoutAnalytics useSecureCheckoutAnalyticsListeners useSecureCheckoutDeliveryMethodScreenLogic ' +
  'useSecureCheckoutDeliveryPerformanceMeasure useSecureCheckoutGuestGate useSecureCheckoutDefaultShippingMethod useSecureCheckoutOneTapNavigation ' +
  'useSecureCheckoutZoLoyaltySection useSecureCheckoutZephlyMemberLoyaltyInfo useSecureCheckoutZephlyMemberAnalytics';

/** The checkout's logic hooks by registry name, each from the checkout's logic chunk. */
export const checkoutHooks: HooksMap = Object.fromEntries(NAMES.split(' ').map((name) => [name, lazyFunction(() => checkoutLogic().then((hooks) => hooks[name]))]));
