/*
 * Builds the cost block of an order: subtotal, delivery, an optional discount, an optional note on
 * redeemed points, the total, and the payment methods used. The amounts are shown as given and
 * nothing is added up here, so the caller must supply figures that agree with each other.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { paymentTitleKey } from '../../../features/orders/builders/payment/paymentTitles';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TotalLine as TotalLineType } from '../../molecules/TotalLine';
import type { OrderDetailsStyles } from './orderDetailsStylesCreator';

/**
 * The three amounts may be missing, and their lines are drawn all the same with an undefined
 * price. `currency` applies to every amount line, the discount included.
 */
export interface OrderDetailsPaymentData {
  subTotalPrice?: number;
  delivery?: number;
  totalPaid?: number;
  currency: string;
  paymentMethod: { type: string[] };
}

/** What the order cost and how it was paid. */
export const OrderDetailsPaymentSummary = memo(({ paymentData, convertedRedeemPoints = 0, kivoPromoDiscount = 0 }: { paymentData: OrderDetailsPaymentData; convertedRedeemPoints?: number; kivoPromoDiscount?: number }) => {
  // The two optional amounts default to 0, and 0 hides their line. The discount is expected as a
  // positive number and negated for display, so 15 appears as a price of -15. The points are
  // passed twice to the translation, once as the number to print and once as the `count` that
  // selects the plural form.
  const styles = useTemplateStyles<OrderDetailsStyles>('orderDetailsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TotalLine = useMolecule<typeof TotalLineType>('TotalLine');
  const { t } = useLocale();
  // Empty entries are dropped before the title lookup. Two remaining methods are joined as "first
  // + second"; with none left the "paid with" line is left out.
  const methods = paymentData.paymentMethod.type.filter(Boolean).map((type) => t(paymentTitleKey(type)));
  return (
    <View style={styles.deliverySummaryContainer} testID="orderDetailsPaymentSummary">
      <TextElement style={styles.totalSummaryTitle}>{t('orderDetails.summaryTitle')}</TextElement>
      <TotalLine title={t('orderDetails.subtotal')} price={paymentData.subTotalPrice} currency={paymentData.currency} />
      <TotalLine title={t('orderDetails.delivery')} price={paymentData.delivery} currency={paymentData.currency} />
      {kivoPromoDiscount ? <TotalLine title={t('orderDetails.kivoPromoDiscount')} price={-kivoPromoDiscount} currency={paymentData.currency} /> : null}
      {convertedRedeemPoints ? <TextElement style={styles.orderDateTitle}>{t('orderSummary.kivoPoints.myRedeemedPoint', { kivoRedeemedPoints: convertedRedeemPoints, count: convertedRedeemPoints })}</TextElement> : null}
      <TotalLine title={t('orderDetails.totalPaid')} price={paymentData.totalPaid} currency={paymentData.currency} type="total" testID="orderDetailsTotalPaid" />
      {methods.length ? <TextElement style={styles.orderDateTitle}>{t('orderDetails.paidWith', { paymentMethod: methods.join(' + ') })}</TextElement> : null}
    </View>
  );
});
OrderDetailsPaymentSummary.displayName = 'OrderDetailsPaymentSummary';
