import { createSelector } from 'reselect';
import { LoyaltyPrograms } from '../../config/constants/shared/loyaltyConstants';
import { selectOrderReturnPeriod } from '../orders/selectors';
import type { OrderData } from '../orders/types';
import { selectOrderConfirmation } from '../payment/orderSelectors';

type AppState = Record<string, unknown>;

export interface OrderConfirmationKivoFigures {
  isKivoLoyaltyProgramVisible: boolean;
  kivoPoints: number;
  kivoEarnedPoints: number;
  kivoRedeemedPoints: number;
  kivoPointsPayment: number;
  /** Days until the earned points reach the account: the order's return window, once known. */
  kivoPointsHoldPeriod?: number;
}

// The backend writes points and amounts as numbers or texts, redeemed points as a negative number.
const amountOf = (value: unknown): number => {
  const amount = Math.abs(Number(value ?? 0));
  return Number.isFinite(amount) ? amount : 0;
};

const selectConfirmedOrder = (state: AppState) => selectOrderConfirmation(state) as OrderData | undefined;

/** The programme's figures of the confirmed order; the programme shows for an order placed with a programme card. */
export const selectOrderConfirmationKivoProgramData = createSelector(
  [selectConfirmedOrder, (state: AppState) => selectOrderReturnPeriod(state as never)],
  (order, returnPeriod): OrderConfirmationKivoFigures => {
    const earned = amountOf(order?.vrn_accrued_points);
    return {
      isKivoLoyaltyProgramVisible: order?.loyalty_type === LoyaltyPrograms.Kivo,
      kivoPoints: earned,
      kivoEarnedPoints: earned,
      kivoRedeemedPoints: amountOf(order?.vrn_redeemed_points),
      kivoPointsPayment: amountOf(order?.kivo_payment_value),
      kivoPointsHoldPeriod: returnPeriod,
    };
  },
);

/** What the confirmed order saved on the programme's member prices. */
export const selectKivoPriceDiscountOnOrderConfirmation = (state: AppState): number => amountOf(selectConfirmedOrder(state)?.kivo_promotion_discount);
