/*
 * Splits one colour string into two stacked halves inside a box that clips them, so that rounding
 * the box rounds the whole swatch.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { MULTI_COLOR_SEPARATOR } from '../../helpers/checkIfMultiColor';
import type { MultiColorStyles } from './multiColorStylesCreator';

export type MultiColorSize = 'S' | 'M' | 'L';

export interface MultiColorProps {
  /** Two colours joined by "|": the upper half, then the lower half. */
  color: string;
  /**
   * Becomes part of a style name: "M" picks `containerM`, so a new size needs a container style of
   * its own.
   */
  size?: MultiColorSize;
  rounded?: boolean;
  /**
   * Comes last in the style list and so wins over the size and the rounding.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A swatch of a product colour written as two colours, the first above the second. */
export const MultiColor = memo(({ color, size = 'S', rounded = true, additionalStyles, testID, onLayout }: MultiColorProps) => {
  const styles = useAtomStyles<MultiColorStyles>('multiColorStylesCreator');
  // Only the first two parts are used: a third colour is ignored, and a missing second one leaves
  // the lower half without a background.
  const [upper, lower] = color.split(MULTI_COLOR_SEPARATOR);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles[`container${size}`], rounded && styles.roundedBorder, additionalStyles]}>
      <View testID={composeTestID(testID, 'upper')} style={[styles.colorBox, { backgroundColor: upper }]} />
      <View testID={composeTestID(testID, 'lower')} style={[styles.colorBox, { backgroundColor: lower }]} />
    </View>
  );
});
MultiColor.displayName = 'MultiColor';
