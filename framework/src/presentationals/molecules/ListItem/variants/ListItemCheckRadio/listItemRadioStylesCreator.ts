/*
 * Builds the theme-based styles for the checkbox and radio rows. The row is 56 high, and
 * `rowWithSubtitle` must follow it in a style array for its 80 to win. The bottom element borrows
 * the shared indent of 55, so changing that constant moves the content under these rows too.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';
import { BOTTOM_ELEMENT_INDENT } from '../../listItemStylesCreator';

export const listItemRadioStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text, elements } = theme.getColors();
  return StyleSheet.create({
    container: { backgroundColor: background.option1 },
    row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: spacing.x4, backgroundColor: elements.lists.default },
    rowWithSubtitle: { height: 80 },
    control: { marginEnd: spacing.x4 },
    leftElement: { marginEnd: spacing.x3 },
    titleContainer: { marginStart: 0 },
    rightElement: { justifyContent: 'center', marginStart: spacing.x2 },
    disabledText: { color: text.disabled },
    bottomElement: { paddingTop: spacing.x4, paddingStart: BOTTOM_ELEMENT_INDENT, paddingEnd: spacing.x5, paddingBottom: spacing.x6 },
  });
}) satisfies StylesCreator<object>;

export type ListItemRadioStyles = ReturnType<typeof listItemRadioStylesCreator>;
