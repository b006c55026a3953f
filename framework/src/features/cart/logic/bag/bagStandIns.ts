import type { KivoCartPromoOffers } from '../../../../presentationals/organisms/KivoCart';

// Inert forms of neighbours the bag composes, each registered under its own name until its feature lands.

const doNothing = (): void => undefined;

const NO_KIVO_OFFERS: KivoCartPromoOffers = {};

export const useKivoPromoOffers = (): KivoCartPromoOffers => NO_KIVO_OFFERS;

/** The eGift line's sheet, closed. */
export const useShoppingCartGiftCardData = () => ({ cardMenu: undefined, giftCardForm: undefined, cardMenuStyles: [], cardMenuAmount: [], onOpenCardMenu: doNothing, isCardDataLoading: false, isUpdateCardLoading: false });
