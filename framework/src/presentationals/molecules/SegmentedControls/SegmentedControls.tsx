/*
 * Maps the items to a row of tabs and derives everything about a tab from its index: whether it is
 * selected, first, last or next to the selected one. It holds no state, so a press just calls
 * `onSelectSegment`, and the highlight moves once the caller passes a new `selectedIndex`.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SegmentedControlsStyles } from './segmentedControlsStylesCreator';

export interface SegmentedControlsProps {
  testID?: string;
  /**
   * The texts double as React keys, so they have to differ from one another.
   */
  items: readonly string[];
  selectedIndex: number;
  showCornerRadius?: boolean;
  /**
   * Also called when the selected segment is pressed again; a caller that minds repeats has to
   * compare the index itself.
   */
  onSelectSegment: (index: number) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

const PRESSED_OPACITY = 0.75;

/** A row of text segments, one of them selected; the selection is the caller's. */
export const SegmentedControls = ({ testID, items, selectedIndex, showCornerRadius = false, onSelectSegment, containerStyles }: SegmentedControlsProps) => {
  const styles = useMoleculeStyles<SegmentedControlsStyles>('segmentedControlsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // For a single item this is 0, so that item counts as both first and last and can get all four
  // rounded corners. For an empty list it is -1 and no segment is drawn.
  const last = items.length - 1;
  return (
    <View style={[styles.wrapper, containerStyles]} testID={testID} accessibilityRole="tablist">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        // Later styles win, so the two neighbour rules must stay at the end. With index 1 of three
        // selected, segment 0 drops its end border and segment 2 its start border, leaving both
        // lines to segment 1 in its own colour.
        return (
          <TouchableOpacity
            key={item}
            testID={composeTestID(testID, 'tab')}
            activeOpacity={PRESSED_OPACITY}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelectSegment(index)}
            style={[
              styles.segmentItem,
              selected && styles.selectedSegmentItem,
              index === 0 && styles.firstSegmentItem,
              index === 0 && showCornerRadius && styles.leftCornerRadius,
              index === last && styles.lastSegmentItem,
              index === last && showCornerRadius && styles.rightCornerRadius,
              index === selectedIndex - 1 && styles.disableRightBorder,
              index === selectedIndex + 1 && styles.disableLeftBorder,
            ]}
          >
            <TextElement testID={composeTestID(testID, 'title')} style={[styles.itemText, selected && styles.selectedItemText]}>
              {item}
            </TextElement>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};
