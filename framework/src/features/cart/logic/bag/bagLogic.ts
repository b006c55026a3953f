// The bag screen's logic hooks, fetched together with the first of them.
export { useDeleteShoppingCart } from './useDeleteShoppingCart';
export { useEmptyShoppingCartData } from './useEmptyShoppingCartData';
export { useShoppingCartPerformanceMeasure } from './useShoppingCartPerformanceMeasure';
export { useFreeDeliveryLogic } from './useFreeDeliveryLogic';
export { useShoppingCartSharedData } from './useShoppingCartSharedData';
export { useShoppingCartReloadLogic } from './useShoppingCartReloadLogic';
export { useShoppingCartSignIn } from './useShoppingCartSignIn';
export { useCustomCartHeader } from './useCustomCartHeader';
export { useProductFreeSamples } from './useProductFreeSamples';
export { useShoppingCartSizeGuide } from './useShoppingCartSizeGuide';
// The product size guide the bag's sheet draws comes with the bag's logic, not one fetch later.
export { useProductSizeGuide } from '../../../product/logic/sizeGuide/useProductSizeGuide';
export { useShoppingCartDetailsData } from './useShoppingCartDetailsData';
export { useShoppingCartDelayedSnackbar } from './useShoppingCartDelayedSnackbar';
export { useShoppingCartData } from './useShoppingCartData';
export { useShoppingCartAnalytics } from './useShoppingCartAnalytics';
export { useShoppingCartZephlyMember } from './useShoppingCartZephlyMember';
export { useKivoRebranding } from '../../../../presentationals/organisms/FilledShoppingCart/parts/useKivoRebranding';
export * from './bagStandIns';
export { useShoppingCartKivoData } from '../../../loyalty/logic/bag/useShoppingCartKivoData';
export { useKivoPromoOffers } from '../../../loyalty/logic/offers/useKivoPromoOffers';
export { useDeleteKivoPromoOffers } from '../../../loyalty/logic/offers/useDeleteKivoPromoOffers';
export { useKivoOffersAnalytics } from '../../../loyalty/logic/offers/useKivoOffersAnalytics';
export { useKivoOfferDetailsBottomSheet } from '../../../loyalty/logic/offers/useKivoOfferDetailsBottomSheet';
export { useShoppingCartRecommendations } from '../recommendations/useShoppingCartRecommendations';
export { useShoppingCartRecommendationsAnalytics } from '../recommendations/useShoppingCartRecommendationsAnalytics';
export { useShoppingCartRecommendationsPreview } from '../recommendations/useShoppingCartRecommendationsPreview';
export { useProductPreviewLogic } from '../recommendations/useProductPreviewLogic';
