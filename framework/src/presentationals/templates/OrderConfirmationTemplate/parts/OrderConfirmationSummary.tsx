import { memo } from 'react';
import { View } from 'react-native';
import { useOrganism, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { OrderPaymentData } from '../../../../features/orders/builders/payment/orderPaymentData';
import type { SummaryCard as SummaryCardType } from '../../../organisms/SummaryCard';
import type { OrderConfirmationStyles } from '../orderConfirmationStylesCreator';

export interface OrderConfirmationSummaryProps {
  paymentData: OrderPaymentData;
  testID?: string;
}

/** The order's own amounts and how it was paid. */
export const OrderConfirmationSummary = memo(({ paymentData, testID }: OrderConfirmationSummaryProps) => {
  const SummaryCard = useOrganism<typeof SummaryCardType>('SummaryCard');
  const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
  return (
    <View style={styles.orderSummarySection}>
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
OrderConfirmationSummary.displayName = 'OrderConfirmationSummary';
