import { createSelector } from 'reselect';
import { selectUserCurrency } from '../../config/appConfiguration/catalogueSelectors';
import { selectCurrentOrderData } from '../orders/orderDetailsSelectors';
import type { DetailsLine } from '../../presentationals/templates/ShoppingCartDetailsTemplate';
import { selectOrderConfirmation, selectPreservedOrderDataById } from './orderSelectors';

type AppState = Record<string, unknown>;

/** The confirmed order's lines: those ordered, then the free gifts; the title is a translation key, "" for none. */
export interface OrderLineSection {
  titleKey: string;
  data: readonly DetailsLine[];
}

const GIFTS_TITLE = 'shopping_cart.freeGifts';
const NO_SECTIONS: readonly OrderLineSection[] = [];

interface PreservedCartData {
  itemsGroups?: { inStockItems?: readonly DetailsLine[]; freeGiftItems?: readonly DetailsLine[] };
}

/** A guest's lines, as the bag held them when the order was placed (nothing after the stored data is dropped). */
export const selectOrderConfirmationCartDetailsData = createSelector(
  [(state: AppState, orderId: string) => selectPreservedOrderDataById(state, orderId)?.cartData as PreservedCartData | null | undefined],
  (cartData): readonly OrderLineSection[] => {
    const groups = cartData?.itemsGroups;
    if (!groups) return NO_SECTIONS;
    return [
      { titleKey: '', data: groups.inStockItems ?? [] },
      { titleKey: GIFTS_TITLE, data: groups.freeGiftItems ?? [] },
    ];
  },
);

/** The id the orders path names the confirmed order by, when it is the order of that number; "" otherwise. */
export const selectConfirmedOrderIdByNumber = (state: AppState, orderNumber: string): string => {
  const order = selectOrderConfirmation(state) as { id?: string | number; number?: string } | undefined;
  return order?.number === orderNumber && order.id !== undefined ? String(order.id) : '';
};

/** A signed-in customer's lines, from the order loaded by its number; none while another order is held. */
export const selectOrderConfirmationCurrentData = createSelector(
  [selectCurrentOrderData, (_state: AppState, orderNumber: string) => orderNumber],
  ({ orderNo, products }, orderNumber): readonly OrderLineSection[] => {
    if (!orderNo || orderNo !== orderNumber) return NO_SECTIONS;
    const lines = products as unknown as readonly (DetailsLine & { freeGift?: boolean })[];
    return [
      { titleKey: '', data: lines.filter((line) => !line.freeGift) },
      { titleKey: GIFTS_TITLE, data: lines.filter((line) => line.freeGift) },
    ];
  },
);

const selectKeptPromoCode = (state: AppState, orderId: string) => selectPreservedOrderDataById(state, orderId)?.promoCode as { code?: string; amount?: number } | null | undefined;

/** The code the order was placed with and its reduction, kept with the confirmation (the bag is empty after the order). */
export const selectOrderConfirmationPromoCodeSectionData = createSelector([selectKeptPromoCode, selectUserCurrency], (promoCode, currency) => ({
  isPromoCodeFilled: Boolean(promoCode?.code),
  promoBenefitInfo: promoCode?.code ?? '',
  promoPriceAttribute: { price: Number(promoCode?.amount) || 0, currency, shouldBeNegative: true },
}));
