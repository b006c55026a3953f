/*
 * Draws the payment part of the confirmation: an optional line for redeemed points, then the
 * summary card with the order's amounts. Both take their currency from the same paymentData, so
 * the two cannot disagree on it. No amount is calculated here; the figures are passed on as they
 * arrive.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOrganism, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { OrderPaymentData } from '../../../../features/orders/builders/payment/orderPaymentData';
import type { OrderConfirmationKivoRedeemedSection as KivoRedeemedSectionType } from '../../../organisms/OrderConfirmationKivoRedeemedSection';
import type { SummaryCard as SummaryCardType } from '../../../organisms/SummaryCard';
import type { OrderConfirmationStyles } from '../orderConfirmationStylesCreator';

export interface OrderConfirmationSummaryProps {
  /**
   * Required, because the summary card is drawn for every order, with or without points.
   */
  paymentData: OrderPaymentData;
  /** The programme's points that paid part of the order and the amount they paid. */
  kivoRedemption?: { kivoRedeemedPoints: number; kivoPointsPayment: number };
  testID?: string;
}

/** The order's own amounts and how it was paid, the points that paid part of it first. */
export const OrderConfirmationSummary = memo(({ paymentData, kivoRedemption, testID }: OrderConfirmationSummaryProps) => {
  const SummaryCard = useOrganism<typeof SummaryCardType>('SummaryCard');
  const KivoRedeemedSection = useOrganism<typeof KivoRedeemedSectionType>('OrderConfirmationKivoRedeemedSection');
  const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
  // Both figures must be above zero, since a line with points but no amount, or the reverse, would
  // say nothing useful: 100 points with a payment of 5 are shown, 100 points with 0 are not.
  // Folding the check into one value that is either the redemption or undefined also lets the
  // markup below read its fields without checking again.
  const redeemed = kivoRedemption && kivoRedemption.kivoRedeemedPoints > 0 && kivoRedemption.kivoPointsPayment > 0 ? kivoRedemption : undefined;
  return (
    <View style={styles.orderSummarySection}>
      {redeemed ? (
        <KivoRedeemedSection
          kivoRedeemedPoints={redeemed.kivoRedeemedPoints}
          redeemedPayment={redeemed.kivoPointsPayment}
          currency={paymentData.currency}
          testID={composeTestID(testID, 'kivoRedeemed')}
        />
      ) : null}
      <SummaryCard
        testID={composeTestID(testID, 'summaryCard')}
        currency={paymentData.currency}
        subTotalPrice={paymentData.subTotalPrice}
        discount={paymentData.discount}
        totalPaid={paymentData.totalPaid}
        paymentMethod={paymentData.paymentMethod}
        mainPaymentPrice={paymentData.mainPaymentPrice}
        amountPaidByAdditionalMethod={paymentData.amountPaidByAdditionalMethod}
      />
    </View>
  );
});
// React cannot take a name from the arrow function handed to memo, so without this the component
// would be anonymous in developer tools and warnings.
OrderConfirmationSummary.displayName = 'OrderConfirmationSummary';
