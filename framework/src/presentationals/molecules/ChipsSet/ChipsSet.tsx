/*
 * Draws a set of tag and discount chips laid over its parent by absolute positioning.
 * `prepareChipsSetEntries` decides which chips appear, in which order and of which type; this
 * component then adds capitalisation, spacing and the caller's styles. A null result draws
 * nothing, while an empty list still draws the container.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType, ChipsProps, ChipType } from '../../atoms/Chips';
import { useTheme } from '../../theme/useTheme';
import { prepareChipsSetEntries } from './prepareChipsSetEntries';
import type { ChipsSetStyles } from './chipsSetStylesCreator';

export interface ChipsSetProps {
  tags?: readonly string[];
  /** Discount in percent; 0 or absent draws no discount chip. */
  percentOff?: number | null;
  /**
   * Picks the distance from the edge named by `position`. Both props take effect in a column only;
   * a row gets its place from `containerStyle`.
   */
  containerSpacing?: 'normal' | 'small';
  position?: 'top' | 'bottom';
  direction?: 'column' | 'row';
  type?: ChipType;
  /**
   * With a discount present, leaves the tags out; without one, the tags are still drawn.
   */
  renderOnlyPercentIfPassed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to whichever chip is drawn first, so in a row with a discount that is the discount chip.
   * The item's own margin is applied after it and wins.
   */
  firstChipStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Lowers everything after the first character: 'NEW IN' becomes 'New in'. A discount such as
 * '–20%' has no letters and passes through unchanged.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A card's tag chips with its discount chip: last in a column, first in a row. */
export const ChipsSet = memo(
  ({
    tags,
    percentOff,
    containerSpacing = 'normal',
    position = 'bottom',
    direction = 'column',
    type = 'informational-informational',
    renderOnlyPercentIfPassed = false,
    containerStyle,
    subContainerStyle,
    firstChipStyle,
    wrapperStyle,
    textStyle,
    testID,
  }: ChipsSetProps) => {
    const styles = useMoleculeStyles<ChipsSetStyles>('chipsSetStylesCreator');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const { spacing } = useTheme();
    const entries = prepareChipsSetEntries({ tags, percentOff, direction, type, renderOnlyPercentIfPassed });
    if (!entries) return null;
    const isColumn = direction === 'column';
    const offset = containerSpacing === 'normal' ? spacing.x7 : spacing.x3;
    // `containerStyle` comes last, so a caller can override the offset, the direction and even the
    // absolute position.
    return (
      <View testID={testID} style={[styles.container, isColumn && { [position]: offset }, { flexDirection: direction }, containerStyle]}>
        {entries.map((entry, index) => (
          <View key={entry.value} style={[subContainerStyle, index === 0 && firstChipStyle, isColumn ? styles.itemContainer : styles.itemContainerRow]}>
            <Chips {...({ type: entry.type, title: capitalised(entry.value), wrapperStyle, textStyle, testID: composeTestID(testID, 'chip') } as ChipsProps)} />
          </View>
        ))}
      </View>
    );
  },
);
ChipsSet.displayName = 'ChipsSet';
