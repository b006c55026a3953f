// Inert forms of neighbours the bag composes, each registered under its own name until its feature lands.

const doNothing = (): void => undefined;

/** The eGift line's sheet, closed. */
export const useShoppingCartGiftCardData = () => ({ cardMenu: undefined, giftCardForm: undefined, cardMenuStyles: [], cardMenuAmount: [], onOpenCardMenu: doNothing, isCardDataLoading: false, isUpdateCardLoading: false });
