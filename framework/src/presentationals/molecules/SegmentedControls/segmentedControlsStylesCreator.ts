/*
 * Builds the segment styles from the theme, arranged so that neighbouring segments share one
 * border line instead of drawing two. `SegmentedControls` stacks these entries by index, so the
 * narrow ones, such as `disableLeftBorder`, rely on being applied after the wider ones.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const CORNER_RADIUS = 4;

export const segmentedControlsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, controls, background } = theme.getColors();
  const { bodyRS, bodyBS } = theme.getFontPresets();
  // The frame colour of unselected segments; the selected one replaces it with `frameSelected`.
  const frame = controls.productAttribute.frameDefault;
  // A plain segment has no start border, because the end border of the one before it serves as the
  // divider. The first segment has none before it and adds its own, so three plain segments draw
  // start and end, end, end.
  return StyleSheet.create({
    wrapper: { flexDirection: 'row', alignSelf: 'flex-start' },
    segmentItem: {
      flex: 1,
      minHeight: 44,
      paddingHorizontal: spacing.x3,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStartWidth: 0,
      borderColor: frame,
      backgroundColor: background.option1,
    },
    selectedSegmentItem: { borderStartWidth: 1, borderColor: controls.productAttribute.frameSelected },
    firstSegmentItem: { borderStartWidth: 1 },
    lastSegmentItem: {},
    leftCornerRadius: { borderTopStartRadius: CORNER_RADIUS, borderBottomStartRadius: CORNER_RADIUS },
    rightCornerRadius: { borderTopEndRadius: CORNER_RADIUS, borderBottomEndRadius: CORNER_RADIUS },
    // The selected segment alone draws the borders it shares with its neighbours.
    disableLeftBorder: { borderStartWidth: 0 },
    disableRightBorder: { borderEndWidth: 0 },
    itemText: { ...bodyRS, color: text.secondary },
    selectedItemText: { ...bodyBS, color: text.primary },
  });
}) satisfies StylesCreator<object>;

export type SegmentedControlsStyles = ReturnType<typeof segmentedControlsStylesCreator>;
