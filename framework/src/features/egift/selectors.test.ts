/*
 * Checks how the eGift selectors read one checkout state, from the amounts and card number on the
 * cart to the card record offered for payment. Each case passes a few figures to `stateWith`,
 * which fills in the rest, and then calls the selectors directly, without a store or rendering.
 * The second group covers the checkout's bag-kind selectors, which are run against the same kind
 * of state with varying cart lines and cart token.
 */
import { describe, expect, it } from 'vitest';
import { selectIsOnlyEGiftCardInProductCart, selectIsVirtualProductExistInProductCart } from '../checkout/stepSelectors';
import {
  selectEGiftPaymentMethodData,
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectWillBePaidByLinkedCard,
} from './selectors';
import type { CheckoutEGiftCardInfo, LinkedEGiftCard } from './types';

const CARD = '6001000000000001';
const LINKED: LinkedEGiftCard = { cardNumber: '6001000000000005', balance: 150, expire: '31/12/2031', isExpired: false, isNullBalance: false };
const INFO: CheckoutEGiftCardInfo = { cardNumber: CARD, balance: 0, expire: '05/01/2031', isExpired: false };

interface Options {
  redeemed?: number;
  payable?: number;
  balance?: number;
  cardNumber?: string;
  linkedCard?: LinkedEGiftCard | null;
  checkoutCardInfo?: CheckoutEGiftCardInfo | null;
  items?: { product_type: string }[];
  token?: string;
}

/**
 * Defaults are evaluated left to right, so `redeemed` has to stand before `cardNumber`, which
 * depends on it: a case with 60 redeemed gets `CARD`, one with 0 gets no card number. The final
 * cast lets this partial object pass as the state of each selector.
 */
const stateWith = ({
  redeemed = 0,
  payable = 100,
  balance = 150,
  cardNumber = redeemed ? CARD : undefined,
  linkedCard = null,
  checkoutCardInfo = null,
  items = [{ product_type: 'configurable' }],
  token,
}: Options = {}) =>
  ({
    secureCheckout: {
      aggregatedInformation: {
        cart: { items, hps_redemption_card_number: cardNumber },
        totals: { base_grand_total: 100, hps_redeemed_amount: redeemed, hps_payable_balance: payable, hps_current_balance: balance },
      },
    },
    eGift: { linkedCard, checkoutCardInfo, guestVerification: null },
    shoppingCart: { cartToken: { token, guestToken: undefined } },
  }) as never;

describe('the redemption as the checkout reads it', () => {
  it.each([
    ['nothing redeemed', { redeemed: 0, payable: 100 }, false, false],
    ['part of the order', { redeemed: 60, payable: 40 }, true, false],
    ['the whole order', { redeemed: 100, payable: 0 }, true, true],
  ])('%s', (_case, figures, redeemed, full) => {
    const state = stateWith(figures);
    expect(selectIsAmountRedeemedByEGiftCard(state)).toBe(redeemed);
    expect(selectIsOrderFullyWillBePaidByEGift(state)).toBe(full);
  });

  it('the redeemed card, with its expiry from its information and the cart’s balance and amount', () => {
    // `INFO` has the same number as the redeemed card, so its expiry is used, but its balance of 0
    // is not: the cart's 150 wins, which also makes `isNullBalance` false.
    expect(selectEGiftPaymentMethodData(stateWith({ redeemed: 60, payable: 40, checkoutCardInfo: INFO }))).toEqual({
      cardNumber: CARD,
      expire: '05/01/2031',
      balance: 150,
      willBePaid: 60,
      isLinked: false,
      isExpired: false,
      isNullBalance: false,
    });
  });

  it('a linked card paying nothing yet is offered with its own balance; nothing without either', () => {
    expect(selectEGiftPaymentMethodData(stateWith({ linkedCard: LINKED }))).toMatchObject({ cardNumber: LINKED.cardNumber, balance: 150, willBePaid: 0, isLinked: true });
    expect(selectEGiftPaymentMethodData(stateWith())).toBeNull();
  });

  it('the same record while nothing changed', () => {
    // The state is built once because `toBe` compares references; a second `stateWith` call would
    // create new totals and make the selector build a new record.
    const state = stateWith({ redeemed: 60, payable: 40 });
    expect(selectEGiftPaymentMethodData(state)).toBe(selectEGiftPaymentMethodData(state));
  });

  // In the last row the cart carries `CARD`, not the linked number, so having a linked card is not
  // enough.
  it.each([
    ['no linked card', { redeemed: 60 }, false],
    ['the linked card offered, nothing redeemed', { linkedCard: LINKED }, true],
    ['the linked card redeemed', { redeemed: 60, cardNumber: LINKED.cardNumber, linkedCard: LINKED }, true],
    ['another card redeemed', { redeemed: 60, linkedCard: LINKED }, false],
  ])('paid with the linked card: %s', (_case, options, expected) => {
    expect(selectWillBePaidByLinkedCard(stateWith(options))).toBe(expected);
  });
});

describe('the bag kinds: eGift cards only, and any eGift card', () => {
  // An empty list passes a plain every-line test, so the first row pins both answers to false. The
  // last row shows the token deciding, although the only line is `simple`.
  it.each([
    ['without lines (not loaded, or empty) it is neither', { items: [] }, false, false],
    ['with only eGift lines', { items: [{ product_type: 'virtual' }] }, true, true],
    ['with an eGift line among others', { items: [{ product_type: 'virtual' }, { product_type: 'simple' }] }, false, true],
    ['with ordinary lines only', { items: [{ product_type: 'configurable' }] }, false, false],
    ['a top-up cart, whatever its lines', { items: [{ product_type: 'simple' }], token: 'top-up-cart' }, true, true],
  ])('%s', (_case, options, onlyEGift, anyEGift) => {
    expect(selectIsOnlyEGiftCardInProductCart(stateWith(options) as never)).toBe(onlyEGift);
    expect(selectIsVirtualProductExistInProductCart(stateWith(options) as never)).toBe(anyEGift);
  });
});
