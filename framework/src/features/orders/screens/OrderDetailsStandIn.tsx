/*
 * Takes the order number from the route, lets one hook load that order, and draws the result as
 * plain text rows inside a suspense view. The same load function that the hook returns serves as
 * the retry after an error. Until there is an order, the view has no content of its own to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism } from '../../../core/registries/lookups';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import { useOrderDetailsStandIn } from '../logic/useOrderDetailsStandIn';

/** The order details' least form until its screen lands: number, status, lines by group, total and payment titles. */
const OrderDetailsStandIn = ({ route }: ScreenProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The cast only tells the compiler what to expect and checks nothing at run time. A route opened
  // without params yields undefined here instead of throwing, and the hook receives that
  // undefined.
  const orderNumber = (route.params as { orderNumber?: string | number } | undefined)?.orderNumber;
  const { order, loading, errorTexts, load } = useOrderDetailsStandIn(orderNumber);
  // A group's status is its React key, so two groups of one order must not share a status. A null
  // or undefined title falls back to the status, but an empty title stays empty. Group test ids
  // count from 1, so the first is orderDetailsStandIn_group1. Empty payment types are dropped
  // before joining: a list of 'Card' and null prints as Card, with no dangling plus sign.
  return (
    <SuspenseView testID="orderDetails" loading={loading} error={errorTexts} onTryAgainPress={load}>
      {order ? (
        <ScrollView contentContainerStyle={styles.container} testID="orderDetailsStandIn">
          <TextElement accessibilityRole="header" style={styles.title} testID="orderDetailsStandIn_number">
            {t('orderDetails.standIn.number', { number: order.number })}
          </TextElement>
          <TextElement testID="orderDetailsStandIn_status">{order.status}</TextElement>
          {order.groupedProducts.map((group, groupIndex) => (
            <View key={group.status} style={styles.lines} testID={`orderDetailsStandIn_group${groupIndex + 1}`}>
              <TextElement style={styles.groupTitle}>{group.title ?? group.status}</TextElement>
              {group.items.map((line) => (
                <TextElement key={String(line.itemId)}>{`${line.quantity} × ${line.name}`}</TextElement>
              ))}
            </View>
          ))}
          <TextElement testID="orderDetailsStandIn_total">{`${t('orderDetails.standIn.total')}: ${order.paymentData.totalPaid} ${order.paymentData.currency}`}</TextElement>
          <TextElement testID="orderDetailsStandIn_payment">{`${t('orderDetails.standIn.payment')}: ${order.paymentData.paymentMethod.type.filter(Boolean).join(' + ')}`}</TextElement>
        </ScrollView>
      ) : null}
    </SuspenseView>
  );
};

export default OrderDetailsStandIn;

/**
 * Declared below the component that uses it, which works because styles is read only when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  lines: { gap: 4 },
  groupTitle: { fontWeight: '700' },
});
