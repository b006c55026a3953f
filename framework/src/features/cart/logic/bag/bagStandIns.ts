import type { KivoCartPromoOffers, ShoppingCartKivoData } from '../../../../presentationals/organisms/KivoCart';

// Inert forms of neighbours the bag composes, each registered under its own name until its feature lands.

const doNothing = (): void => undefined;

const NO_KIVO_DATA: ShoppingCartKivoData = {};
const NO_KIVO_OFFERS: KivoCartPromoOffers = {};

/** The loyalty programme's part of the bag, empty: its block stays out. */
export const useShoppingCartKivoData = (_options?: { snackbar?: unknown }): ShoppingCartKivoData => NO_KIVO_DATA;
export const useKivoPromoOffers = (): KivoCartPromoOffers => NO_KIVO_OFFERS;

/** Buy-now-pay-later widgets, not shown. */
export const usePostpayWidget = () => ({ isPostpayWidgetVisible: false, postpayProps: {} });
export const useTabbyWidget = () => ({ isTabbyWidgetVisible: false, tabbyProps: {} });
export const useTamaraWidget = () => ({ isTamaraWidgetVisible: false, tamaraProps: {} });

/** The eGift line's sheet, closed. */
export const useShoppingCartGiftCardData = () => ({ cardMenu: undefined, giftCardForm: undefined, cardMenuStyles: [], cardMenuAmount: [], onOpenCardMenu: doNothing, isCardDataLoading: false, isUpdateCardLoading: false });
