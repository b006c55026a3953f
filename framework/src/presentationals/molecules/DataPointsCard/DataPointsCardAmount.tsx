/*
 * Draws a single data point as two centred texts. It reads the card's own style sheet, so the card
 * and its amounts are styled in one place.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { DataPointsCardStyles } from './dataPointsCardStylesCreator';

export interface DataPointsCardAmountProps {
  value?: string;
  label?: ReactNode;
  highlighted?: boolean;
  testID?: string;
  newLayoutEnabled?: boolean;
}

/** One amount: its value above its label, in the programme's colour when highlighted. */
export const DataPointsCardAmount = memo(({ value, label, highlighted = false, testID, newLayoutEnabled = false }: DataPointsCardAmountProps) => {
  const styles = useMoleculeStyles<DataPointsCardStyles>('dataPointsCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The newer layout matters only for a highlighted amount. Otherwise this is null, which React
  // Native skips in a style array. It stands last in both arrays, so its colour replaces the text
  // colour of the value and the label alike.
  const colour = highlighted ? (newLayoutEnabled ? styles.highlightedNew : styles.highlighted) : null;
  return (
    <View testID={testID} style={styles.amount}>
      <TextElement testID={composeTestID(testID, 'itemAmount')} style={[styles.amountValue, colour]}>
        {value}
      </TextElement>
      <TextElement testID={composeTestID(testID, 'itemAmountLabel')} style={[styles.amountLabel, colour]}>
        {label}
      </TextElement>
    </View>
  );
});
DataPointsCardAmount.displayName = 'DataPointsCardAmount';
