/*
 * Hands the redeemed points and their payment to a single TotalLine inside a padded container. The
 * title and the points text are translated here, while the amount goes on as a plain number with
 * its currency.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { TotalLine as TotalLineType } from '../../molecules/TotalLine';
import type { OrderConfirmationKivoRedeemedStyles } from './orderConfirmationKivoRedeemedStyleCreator';

export interface OrderConfirmationKivoRedeemedSectionProps {
  /**
   * Independent of redeemedPayment: no conversion rate between points and money is applied or
   * checked here.
   */
  kivoRedeemedPoints: number;
  redeemedPayment: number;
  currency: string;
  /**
   * Comes after the section's own padding in the style array, so the caller can override it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Marks the outer View only. TotalLine gets no test ID from here, so its parts are found under
   * totalLine_ instead.
   */
  testID?: string;
}

/** The summary line of the points that paid part of the order, drawn as a discount. */
export const OrderConfirmationKivoRedeemedSection = memo(
  ({ kivoRedeemedPoints, redeemedPayment, currency, style, testID = 'orderConfirmationKivoRedeemedSection' }: OrderConfirmationKivoRedeemedSectionProps) => {
    const styles = useOrganismStyles<OrderConfirmationKivoRedeemedStyles>('orderConfirmationKivoRedeemedStyleCreator');
    const TotalLine = useMolecule<typeof TotalLineType>('TotalLine');
    const { t } = useLocale();
    return (
      <View style={[styles.kivoReedemContainer, style]} testID={testID}>
        <TotalLine
          type="secondary"
          title={t('orderSummary.kivoPoints.kivoPointsRedeemed')}
          price={redeemedPayment}
          currency={currency}
          typePrice="discount"
          isDeliveryPrice
          currencyDescription={t('orderSummary.kivoPoints.myRedeemedPoint', { kivoRedeemedPoints, count: kivoRedeemedPoints })}
        />
      </View>
    );
  },
);
OrderConfirmationKivoRedeemedSection.displayName = 'OrderConfirmationKivoRedeemedSection';
