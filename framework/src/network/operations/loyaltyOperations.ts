/*
 * Applies loyalty points to a purchase by posting them to the account's redeem-points address,
 * after renaming the caller's camel-case fields to the mixed key names of the request body and
 * adding a fixed action and payment method.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

export interface KivoRedemption {
  identifierNo: string;
  redeemPoints: number;
  convertedMoneyValue: number;
  currency: string;
}

export const loyaltyOperations = {
  applyKivoPoints(this: NetworkServiceCore, redemption: KivoRedemption): Promise<unknown> {
    return this.post(`${Paths.loyalty}/kivo/${encodeURIComponent(redemption.identifierNo)}/redeem-points`, {
      redeemPoints: {
        action: 'set points',
        converted_money_value: redemption.convertedMoneyValue,
        currencyCode: redemption.currency,
        redeem_points: redemption.redeemPoints,
        payment_method: 'kivo_payment',
      },
    });
  },
};
