/*
 * Pairs the registry names of the bag's hooks with a dynamic import of the module that holds them,
 * so importing this table does not load the hooks' code.
 */
import { lazyHooks } from '../../../../core/registries/lazyHooks';

/**
 * One space-separated string built from several literals: the space that ends each piece keeps its
 * last name from running into the first name of the next.
 */
const NAMES =
  'useDeleteShoppingCart useEmptyShoppingCartData useShoppingCartPerformanceMeasure useFreeDeliveryLogic useShoppingCartSharedData ' +
  'useShoppingCartReloadLogic useShoppingCartSignIn useCustomCartHeader useProductFreeSamples useShoppingCartSizeGuide ' +
  'useShoppingCartDetailsData useShoppingCartDelayedSnackbar useShoppingCartData useKivoRebranding ' +
  'useShoppingCartAnalytics useShoppingCartZephlyMember useShoppingCartZephlyMemberAnalytics useShoppingCartKivoData useKivoPromoOffers useDeleteKivoPromoOffers useKivoOffersAnalytics useKivoOfferDetailsBottomSheet useKivoOffersData ' +
  'useShoppingCartGiftCardData useShoppingCartRecommendationsAnalytics useShoppingCartRecommendations ' +
  'useShoppingCartRecommendationsPreview useProductPreviewLogic useProductPreviewLogicAnalytics useProductPreviewOnlineReturnsAnalytics';

/** The bag's logic hooks by registry name, each fetched from the bag's logic chunk on its first call. */
export const bagHooks = lazyHooks(() => import('./bagLogic'), NAMES);
