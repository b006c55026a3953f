/*
 * Sends the requests for Kivo offers and wallet credits. Offers are listed, applied and deleted at
 * one address by GET, POST and DELETE, with activation on a sub-path; wallet credits are applied
 * and removed at another. Replies are handed on unread except for applied credits, where an answer
 * that arrived with a good status can still turn into an error.
 */
import { RequestError } from '../../errors/RequestError';
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';

export interface KivoOffer {
  offerCode: string;
  offerType: string;
  valueType?: string;
}

interface WalletRedemptionReply {
  redeem_response?: unknown;
  error?: unknown;
  message?: string;
}

const offersPath = `${Paths.loyalty}/kivo/offers`;

export const kivoOfferOperations = {
  getKivoPromoOffers(this: NetworkServiceCore): Promise<unknown> {
    return this.get(offersPath);
  },

  applyKivoPromoOffer(this: NetworkServiceCore, { offerCode, offerType, valueType }: KivoOffer): Promise<unknown> {
    // The key is sent even when no value type is given: { offerCode: 'O1', offerType: 'DISCOUNT' }
    // goes out with valueType ''.
    return this.post(offersPath, { offerCode, offerType, valueType: valueType ?? '' });
  },

  applyKivoActivatableOffer(this: NetworkServiceCore, { offerCode }: { offerCode: string }): Promise<unknown> {
    return this.post(`${offersPath}/activate`, { offerCode });
  },

  deleteKivoPromoOffer(this: NetworkServiceCore): Promise<unknown> {
    return this.remove(offersPath);
  },

  /** The account's wallet; without an identifier, the bearer's own. */
  getKivoWalletInfo(this: NetworkServiceCore, identifierNo?: string): Promise<unknown> {
    // An empty identifier counts as none, so no address ending in a bare slash is built.
    return this.get(identifierNo ? `${Paths.kivoWallet}/${pathSegment(identifierNo)}` : Paths.kivoWallet);
  },

  /** A reply without a redemption, or with its error set, is a failure with the reply's message. */
  async applyKivoWalletCredits(this: NetworkServiceCore, redemption: unknown): Promise<unknown> {
    const reply = await this.post<WalletRedemptionReply | null>(Paths.applyKivoWalletCredits, redemption);
    // { redeem_response: { id: 1 }, error: true } fails although it has a redemption. A null reply
    // fails with an empty message. The status is 200 because the exchange itself succeeded.
    if (!reply?.redeem_response || reply.error) throw new RequestError({ message: reply?.message ?? '', status: 200 });
    return reply.redeem_response;
  },

  removeKivoWalletCredits(this: NetworkServiceCore): Promise<unknown> {
    return this.remove(Paths.applyKivoWalletCredits);
  },
};
