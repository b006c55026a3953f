import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { OrderPaymentData } from '../../../features/orders/builders/payment/orderPaymentData';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { TotalLine as TotalLineType } from '../../molecules/TotalLine';
import type { SummaryCard as SummaryCardType } from '../../organisms/SummaryCard';
import type { OrderConfirmationStyles } from './orderConfirmationStylesCreator';

export interface OrderConfirmationLine {
  id: string;
  name: string;
  quantity: number;
  amount: number;
  currency: string;
}

export interface OrderConfirmationTemplateProps {
  orderNumber: string;
  email: string;
  lines: readonly OrderConfirmationLine[];
  deliveryAddress: string;
  paymentData: OrderPaymentData;
  confirmationIcon?: string;
  confirmationIconSize?: number;
  testID?: string;
  snackbarProps?: SnackbarProps;
  onAddProductToFavoritesPress?: (...args: never[]) => void;
  favoriteProductsCodes?: readonly string[];
  recommendationsAddToBagProps?: object;
}

/** The placed order: its number, what was ordered, where it goes, how it was paid and the order's own amounts. */
export const OrderConfirmationTemplate = memo(
  ({ orderNumber, email, lines, deliveryAddress, paymentData, confirmationIcon = 'Confirmation', confirmationIconSize = 48, testID = 'orderConfirmationTemplate', snackbarProps }: OrderConfirmationTemplateProps) => {
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const TotalLine = useMolecule<typeof TotalLineType>('TotalLine');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const SummaryCard = useOrganism<typeof SummaryCardType>('SummaryCard');
    const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
    const { t } = useLocale();
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={styles.container}>
          <View style={styles.heading}>
            <Icon name={confirmationIcon} size={confirmationIconSize} testID={composeTestID(testID, 'icon')} />
            <TextElement style={styles.title} accessibilityRole="header">{t<string>('orderConfirmation.title')}</TextElement>
            <TextElement style={styles.text} testID={composeTestID(testID, 'orderNumber')}>
              {t<string>('orderConfirmation.orderNumber', { number: orderNumber })}
            </TextElement>
            {email ? <TextElement style={styles.text}>{t<string>('orderConfirmation.emailSent', { email })}</TextElement> : null}
          </View>
          <View style={styles.section} testID={composeTestID(testID, 'items')}>
            <TextElement style={styles.sectionTitle}>{t<string>('orderConfirmation.itemsCount', { count: lines.reduce((sum, line) => sum + line.quantity, 0) })}</TextElement>
            {lines.map((line, index) => (
              <TotalLine key={line.id} title={line.name} totalItems={line.quantity} price={line.amount} currency={line.currency} testID={composeTestID(testID, `item-${index}`)} />
            ))}
          </View>
          {deliveryAddress ? (
            <View style={styles.section}>
              <TextElement style={styles.sectionTitle}>{t<string>('secureCheckout.delivery')}</TextElement>
              <TextElement style={styles.detail} testID={composeTestID(testID, 'deliveryAddress')}>
                {deliveryAddress}
              </TextElement>
            </View>
          ) : null}
          <View style={styles.section}>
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
        </ScrollView>
        {snackbarProps ? <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} /> : null}
      </View>
    );
  },
);
OrderConfirmationTemplate.displayName = 'OrderConfirmationTemplate';
