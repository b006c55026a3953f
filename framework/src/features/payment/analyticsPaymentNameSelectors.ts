import { createSelector } from 'reselect';
import { selectIsAmountRedeemedByEGiftCard, selectIsOrderFullyWillBePaidByEGift } from '../egift/selectors';
import type { AnalyticsPaymentMethod } from './builders/getPaymentMethodEnglishName';
import { getAnalyticsPaymentMethodName } from './builders/getAnalyticsPaymentMethodName';
import { selectOrderKivoPaymentStatus } from './orderSelectors';

type AppState = Record<string, unknown>;

/** Names a payment method for analytics with the checkout's eGift and points payments; a new function only when one of those changes. */
export const selectGetAnalyticsPaymentMethodName = createSelector(
  [(state: AppState) => selectIsAmountRedeemedByEGiftCard(state as never), (state: AppState) => selectIsOrderFullyWillBePaidByEGift(state as never), selectOrderKivoPaymentStatus],
  (isPartiallyPaidByEGiftCard, isTotallyPaidByEGiftCard, kivoPaymentStatus) =>
    (paymentMethod: AnalyticsPaymentMethod | null | undefined): string =>
      getAnalyticsPaymentMethodName({ paymentMethod, isPartiallyPaidByEGiftCard, isTotallyPaidByEGiftCard, kivoPaymentStatus }),
);
