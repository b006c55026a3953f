/*
 * Builds the backend requests for gift cards: product details, balance checks behind a one-time
 * code, spending on a cart, linking a card to an account and topping up. The methods hold no state
 * and take the network service as `this`, so they have to be called on a service instance, whose
 * get, post, put and remove do the sending. Replies come back as unknown and unchecked, and a
 * failure passes straight to the caller. The cart calls share one redeem address and differ by
 * verb, and the linked-card calls do the same on theirs.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { cartTokenHeaders, type CartTokens } from './cartTokens';

/**
 * Shared by the spend, change and remove calls: POST, PUT and DELETE on this one address, so a
 * change here moves the three together.
 */
const redeemPath = `${Paths.eGift}/redeem`;
const linkedPath = `${Paths.eGift}/linked`;

// Card numbers and codes travel in bodies only, never in an address.
export const eGiftOperations = {
  /** The caller's query text ("?gift_card_type=TOP_UP") is read as parameters, each encoded. */
  getEGiftDetails(this: NetworkServiceCore, query = ''): Promise<unknown> {
    // URLSearchParams drops a leading "?", so "?a=1" and "a=1" both give { a: '1' }. A repeated
    // name keeps its last value, and the default empty text gives no parameters.
    return this.get(`${Paths.eGift}/products`, { params: Object.fromEntries(new URLSearchParams(query)) });
  },

  getEGiftCardInfo(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(`${Paths.eGift}/info`, request);
  },

  sendEGiftBalanceOTP(this: NetworkServiceCore, { cardNumber }: { cardNumber: string }): Promise<unknown> {
    return this.post(`${Paths.eGift}/balance/otp`, { cardNumber });
  },

  getEGiftBalance(this: NetworkServiceCore, { otp, cardNumber }: { otp: string; cardNumber: string }): Promise<unknown> {
    return this.post(`${Paths.eGift}/balance`, { otp, cardNumber });
  },

  updateEGiftSpendingAmount(
    this: NetworkServiceCore,
    { amount, cardNumber, cartToken }: { amount: number; cardNumber: string; cartToken?: string },
  ): Promise<unknown> {
    // The cart token goes in the third argument, beside the body and not in it.
    return this.post(redeemPath, { amount, cardNumber }, cartTokenHeaders({ cartToken }));
  },

  updateEGiftSpendingAmountGuest(
    this: NetworkServiceCore,
    { otp, amount, cardNumber, email, cartToken }: { otp: string; amount: number; cardNumber: string; email: string; cartToken?: string },
  ): Promise<unknown> {
    return this.post(`${redeemPath}/guest`, { otp, amount, cardNumber, email }, cartTokenHeaders({ cartToken }));
  },

  updateEGiftRedeemedAmount(this: NetworkServiceCore, { amount, ...tokens }: CartTokens & { amount: number }): Promise<unknown> {
    // The rest pattern splits the amount from the cart tokens: the amount becomes the body and
    // whatever else was passed goes to cartTokenHeaders.
    return this.put(redeemPath, { amount }, cartTokenHeaders(tokens));
  },

  removeEGiftCard(this: NetworkServiceCore, tokens: CartTokens): Promise<unknown> {
    return this.remove(redeemPath, cartTokenHeaders(tokens));
  },

  getLinkedGiftCard(this: NetworkServiceCore): Promise<unknown> {
    return this.get(linkedPath);
  },

  linkGiftCard(this: NetworkServiceCore, { cardNumber }: { cardNumber: string }): Promise<unknown> {
    return this.post(linkedPath, { cardNumber });
  },

  sendLinkedEGiftOTP(this: NetworkServiceCore, { cardNumber, otp }: { cardNumber: string; otp: string }): Promise<unknown> {
    // Unlike the "verified" call below, this one carries the code along with the card number.
    return this.post(`${linkedPath}/verify`, { cardNumber, otp });
  },

  linkVerifiedEGiftCard(this: NetworkServiceCore, cardNumber: string): Promise<unknown> {
    return this.post(`${linkedPath}/verified`, { cardNumber });
  },

  deleteLinkedGiftCard(this: NetworkServiceCore): Promise<unknown> {
    return this.remove(linkedPath);
  },

  sendEGiftTopUp(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(`${Paths.eGift}/top-up`, request);
  },
};
