/*
 * Holds the styles of the expanded block. The container pads all sides by the same step, and the
 * two `no…Offset` styles cancel one edge each, which works only because the component lists them
 * after the container. The alignment names must keep their `Alignment` ending, since the component
 * builds them from its prop.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';

export const listItemExpandedCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements } = theme.getColors();
  return StyleSheet.create({
    container: { paddingTop: spacing.x4, paddingBottom: spacing.x4, paddingHorizontal: spacing.x4, backgroundColor: elements.lists.default },
    centerAlignment: { alignItems: 'center' },
    leftAlignment: { alignItems: 'flex-start' },
    noTopOffset: { paddingTop: 0 },
    noBottomOffset: { paddingBottom: 0 },
    itemBottomOffset: { marginBottom: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type ListItemExpandedStyles = ReturnType<typeof listItemExpandedCreator>;
