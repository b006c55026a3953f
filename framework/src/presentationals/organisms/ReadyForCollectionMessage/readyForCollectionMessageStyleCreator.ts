/*
 * Builds the styles of the collection message from the theme. The bold style changes the weight
 * alone, and the link's wrapper aligns to the start so that the link keeps its own width and does
 * not stretch across the box.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const readyForCollectionMessageStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, elements } = theme.getColors();
  return StyleSheet.create({
    container: { backgroundColor: elements.notifications.informationFl, padding: spacing.x5, gap: spacing.x2 },
    message: { ...fonts.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    bold: { fontWeight: '700' },
    link: { marginTop: spacing.x2, alignItems: 'flex-start' },
  });
}) satisfies StylesCreator<object>;

export type ReadyForCollectionMessageStyles = ReturnType<typeof readyForCollectionMessageStyleCreator>;
