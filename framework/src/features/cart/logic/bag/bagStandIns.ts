// Inert forms of neighbours the bag composes, each registered under its own name until its feature lands.

const doNothing = (): void => undefined;

/** The loyalty programme's part of the bag, empty. */
export const useShoppingCartKivoData = () => ({});
export const useKivoPromoOffers = () => ({});

/** Buy-now-pay-later widgets, not shown. */
export const usePostpayWidget = () => ({ isPostpayWidgetVisible: false, postpayProps: {} });
export const useTabbyWidget = () => ({ isTabbyWidgetVisible: false, tabbyProps: {} });
export const useTamaraWidget = () => ({ isTamaraWidgetVisible: false, tamaraProps: {} });

/** The eGift line's sheet, closed. */
export const useShoppingCartGiftCardData = () => ({ cardMenu: undefined, giftCardForm: undefined, cardMenuStyles: [], cardMenuAmount: [], onOpenCardMenu: doNothing, isCardDataLoading: false, isUpdateCardLoading: false });

/** The bag's recommendation carousels, empty. */
export const useShoppingCartRecommendationsAnalytics = () => ({ productListAnalyticsHandlers: {}, favoritesAnalyticsHandlers: undefined });
export const useShoppingCartRecommendations = () => ({
  recommendations: { recentlyViewed: [], alsoBought: [] },
  toggleProductInFavorites: doNothing,
  favoriteProductsCodes: [],
  onProductPress: doNothing,
  addToBagProps: undefined,
  resetRecommendations: doNothing,
});
