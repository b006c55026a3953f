/*
 * Draws one label and amount pair of the order summary, pushed to opposite ends of the row.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { transformPriceString } from '../../../../config/price/transformPriceString';
import { useDigitsAfterDot } from '../../../../config/price/useDigitsAfterDot';
import { useAtom, useOrganismStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

export interface OrderSummaryRowProps {
  label: string;
  value: number;
  /**
   * Printed as given, so a caller can put a sign in it, as the discount row does. When it is
   * empty, the amount stands alone without a leading space.
   */
  currency: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the base style, so only the properties it sets change: a bare colour keeps the font
   * of summaryValue.
   */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "label … currency amount": the currency first in both directions, the absolute amount with the market's decimals. */
export const OrderSummaryRow = memo(({ label, value, currency, labelStyle, valueStyle, testID }: OrderSummaryRowProps) => {
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const digitsAfterDot = useDigitsAfterDot();
  // The number of decimals comes from the hook, not from the value, so the rows of a summary agree
  // with each other.
  const amount = transformPriceString({ price: value, digitsAfterDot });
  return (
    <View style={styles.summaryRow} testID={testID}>
      <TextElement style={[styles.summaryLabel, labelStyle]} testID={composeTestID(testID, 'label')}>
        {label}
      </TextElement>
      <TextElement style={[styles.summaryValue, valueStyle]} testID={composeTestID(testID, 'value')}>
        {currency ? `${currency} ${amount}` : String(amount)}
      </TextElement>
    </View>
  );
});
OrderSummaryRow.displayName = 'OrderSummaryRow';
