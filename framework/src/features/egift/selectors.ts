/*
 * Derives eGift answers from the purchase details, the linked and checkout cards, and the
 * aggregated checkout cart. The redemption selectors share one path:
 * `selectAggregatedGiftCardInformation` normalises the cart's figures, and the amount,
 * full-payment, linked-card and payment-record selectors build on its result. The selectors made
 * with `createSelector` give back the same reference while their inputs are unchanged; the others
 * are plain reads. The topped-up card number is taken separately, from the shopping cart's lines.
 */
import { createSelector } from 'reselect';
import { selectShoppingCartItems } from '../cart/cartSelectors';
import { selectAggregatedCart, selectAggregatedInformationTotals, type StateWithSecureCheckout } from '../checkout/selectors';
import { prepareSelectedGiftCardPersonalisationOption } from './builders/prepareSelectedGiftCardPersonalisationOption';
import { eGiftDetailsInitialState, eGiftInitialState } from './reducers';
import type { EGiftDetailsState, EGiftPaymentMethodData, EGiftState, GiftCartTotals } from './types';

type State = StateWithSecureCheckout & { eGift?: EGiftState; eGiftDetails?: EGiftDetailsState };

/**
 * A missing slice falls back to the shared initial state, whose reference stays the same between
 * calls.
 */
const eGiftOf = (state: State): EGiftState => state.eGift ?? eGiftInitialState;
const detailsOf = (state: State): EGiftDetailsState => state.eGiftDetails ?? eGiftDetailsInitialState;
/**
 * Numeric strings, null, NaN and infinities become undefined, while 0 stays 0; the full-payment
 * check depends on that difference.
 */
const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const selectEGiftDetails = (state: State) => detailsOf(state).cardDetails;
export const selectEGiftPersonalisationOption = (state: State) => detailsOf(state).personalisationOption;
export const selectEGiftPersonalisationOther = (state: State) => detailsOf(state).personalisationOptionOther;
export const selectEGiftPersonalisationForMe = (state: State) => detailsOf(state).personalisationOptionForMe;
export const selectTopUpEGiftCardDetails = (state: State) => detailsOf(state).topUpCardDetails;
/**
 * The inputs reach the builder as positional arguments, for-me before other, so their order here
 * must match its parameters.
 */
export const selectCurrentEGiftPersonalisationOption = createSelector(
  [selectEGiftPersonalisationOption, selectEGiftPersonalisationForMe, selectEGiftPersonalisationOther],
  prepareSelectedGiftCardPersonalisationOption,
);

export const selectLinkedEGiftCard = (state: State) => eGiftOf(state).linkedCard;
export const selectIsGiftCardLinked = (state: State): boolean => eGiftOf(state).linkedCard !== null;
export const selectCheckoutEGiftCardInfo = (state: State) => eGiftOf(state).checkoutCardInfo;
export const selectEGiftGuestVerification = (state: State) => eGiftOf(state).guestVerification;

/** The checkout's redemption figures read back from the cart; nothing before the checkout is loaded. */
export const selectAggregatedGiftCardInformation = createSelector(
  [selectAggregatedInformationTotals, (state: State) => selectAggregatedCart(state)?.hps_redemption_card_number],
  (totals, cardNumber): GiftCartTotals['totals'] & { hps_redemption_card_number?: string } => {
    // The cast only informs the compiler; `numberOrUndefined` does the runtime check on each
    // figure.
    const figures = totals as GiftCartTotals['totals'];
    return {
      hps_payable_balance: numberOrUndefined(figures.hps_payable_balance),
      hps_current_balance: numberOrUndefined(figures.hps_current_balance),
      hps_redeemed_amount: numberOrUndefined(figures.hps_redeemed_amount),
      hps_redemption_card_number: cardNumber || undefined,
    };
  },
);

const selectRedeemedAmount = (state: State): number => selectAggregatedGiftCardInformation(state).hps_redeemed_amount ?? 0;
export const selectGiftCardRedemptionCardNumber = (state: State) => selectAggregatedGiftCardInformation(state).hps_redemption_card_number;
export const selectIsAmountRedeemedByEGiftCard = (state: State): boolean => selectRedeemedAmount(state) > 0;
/**
 * A payable balance of 0 is not enough without a redemption, since an order can cost nothing for
 * other reasons. A missing balance is undefined, not 0, so it does not count as fully paid; 100
 * redeemed with 0 payable does.
 */
export const selectIsOrderFullyWillBePaidByEGift = (state: State): boolean =>
  selectIsAmountRedeemedByEGiftCard(state) && selectAggregatedGiftCardInformation(state).hps_payable_balance === 0;

/** The eGift payment is made with the account's linked card: it is the one redeemed, or nothing is redeemed yet. */
export const selectWillBePaidByLinkedCard = (state: State): boolean => {
  const linked = selectLinkedEGiftCard(state);
  if (!linked) return false;
  const redeemedCard = selectGiftCardRedemptionCardNumber(state);
  // With 0 redeemed the linked card counts at once; with 60 redeemed the cart's number must equal
  // the linked one exactly.
  return !selectIsAmountRedeemedByEGiftCard(state) || redeemedCard === linked.cardNumber;
};

/** The checkout's eGift card for the payment list: the one redeemed on the cart, else the linked card; nothing without either. */
export const selectEGiftPaymentMethodData = createSelector(
  [selectAggregatedGiftCardInformation, selectCheckoutEGiftCardInfo, selectLinkedEGiftCard],
  (figures, info, linked): EGiftPaymentMethodData | null => {
    const redeemed = figures.hps_redeemed_amount ?? 0;
    // The card number counts only beside a positive amount, so a number with 0 redeemed falls
    // through to the linked card.
    const redeemedCard = redeemed > 0 ? figures.hps_redemption_card_number : undefined;
    if (redeemedCard) {
      const balance = figures.hps_current_balance ?? 0;
      // Expiry comes only from a record with the redeemed number, checkout information first. With
      // no match, `expire` is undefined and `isExpired` is false.
      const known = info?.cardNumber === redeemedCard ? info : linked?.cardNumber === redeemedCard ? linked : null;
      return {
        cardNumber: redeemedCard,
        expire: known?.expire,
        balance,
        willBePaid: redeemed,
        isLinked: linked?.cardNumber === redeemedCard,
        isExpired: known?.isExpired ?? false,
        isNullBalance: balance === 0,
      };
    }
    if (!linked) return null;
    // The linked balance may be text: '150' becomes 150, and text that is not a number becomes 0.
    const balance = Number(linked.balance) || 0;
    return { cardNumber: linked.cardNumber, expire: linked.expire, balance, willBePaid: 0, isLinked: true, isExpired: linked.isExpired, isNullBalance: linked.isNullBalance };
  },
);

type BagState = Parameters<typeof selectShoppingCartItems>[0];
/** The number of the card the current bag tops up, without spaces; nothing when the bag tops up none. */
export const selectToppedUpCardNumber = (state: BagState): string | undefined => {
  // The first line with a non-empty number decides, and later ones are ignored; '6001 0000' comes
  // out as '60010000'.
  const line = selectShoppingCartItems(state).find((item) => item.extension_attributes?.top_up_card_number);
  return line?.extension_attributes?.top_up_card_number?.replace(/\s+/g, '');
};
