/*
 * Defines the payment row's styles, including the three heights the component picks from. The
 * container has no side padding; the main line, the bottom element and the link each add their
 * own, which lets the dividers run edge to edge.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';
import { ROW_MIN_HEIGHT } from '../../listItemStylesCreator';

/**
 * `heightL` replaces the container's own minimum because it comes later in the style array.
 * `icons` is used both for the outer group and for the icon list inside it, so its gap and start
 * margin apply at each level.
 */
export const listItemPaymentStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements } = theme.getColors();
  return StyleSheet.create({
    container: { minHeight: ROW_MIN_HEIGHT, backgroundColor: elements.lists.default, justifyContent: 'center' },
    heightS: { height: ROW_MIN_HEIGHT },
    heightM: { height: 80 },
    heightL: { minHeight: 112 },
    line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.x4 },
    leftElement: { marginEnd: spacing.x4 },
    icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.x3, marginStart: spacing.x3 },
    bottomElement: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x2 },
    hyperlink: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type ListItemPaymentStyles = ReturnType<typeof listItemPaymentStylesCreator>;
