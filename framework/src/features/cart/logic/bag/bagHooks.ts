import { lazyFunction } from '../../../../core/registries/lazyFunction';
import type { AnyHook, HooksMap } from '../../../../core/registries/types';

const loadBagLogic = () => import('./bagLogic') as unknown as Promise<Record<string, AnyHook>>;

// Registry names in one text, so the first screen's JS holds each name once.
const NAMES =
  'useDeleteShoppingCart useEmptyShoppingCartData useShoppingCartPerformanceMeasure useFreeDeliveryLogic useShoppingCartSharedData ' +
  'useShoppingCartReloadLogic useShoppingCartSignIn useCustomCartHeader useProductFreeSamples useShoppingCartSizeGuide ' +
  'useShoppingCartDetailsData useShoppingCartDelayedSnackbar useShoppingCartData useKivoRebranding ' +
  'useShoppingCartAnalytics useShoppingCartZephlyMember useShoppingCartKivoData useKivoPromoOffers usePostpayWidget useTabbyWidget ' +
  'useTamaraWidget useShoppingCartGiftCardData useShoppingCartRecommendationsAnalytics useShoppingCartRecommendations';

/** The bag's logic hooks by registry name, each fetched from the bag's logic chunk on its first call. */
export const bagHooks: HooksMap = Object.fromEntries(NAMES.split(' ').map((name) => [name, lazyFunction(() => loadBagLogic().then((hooks) => hooks[name]))]));
