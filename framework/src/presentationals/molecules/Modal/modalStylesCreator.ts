/*
 * Styles the dialog and the layer that centres it vertically. The dialog's own margin keeps it off
 * the screen edges, and the header row pushes the cross to the end side, which follows the reading
 * direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const modalStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    modal: { margin: 0 },
    layer: { flex: 1, justifyContent: 'center' },
    dialog: { backgroundColor: background.option1, margin: spacing.x12 },
    header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.x4, paddingHorizontal: spacing.x4 },
    content: { paddingHorizontal: spacing.x6, paddingBottom: spacing.x6 },
  });
}) satisfies StylesCreator<object>;

export type ModalStyles = ReturnType<typeof modalStylesCreator>;
