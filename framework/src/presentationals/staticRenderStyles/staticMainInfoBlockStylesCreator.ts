/*
 * Builds the styles of a centred heading and description with a full-width group of actions below.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

export const staticMainInfoBlockStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { h1, bodyRS } = theme.getFontPresets();
  // Vertical margins do not collapse in React Native, so two stacked actions stand twice
  // spacing.x1 apart.
  return StyleSheet.create({
    stylesTitle: { ...h1, color: text.title.h1, textAlign: 'center' },
    stylesDescription: { ...bodyRS, color: text.primary, marginVertical: spacing.x3, textAlign: 'center' },
    mainActionsContainer: { width: '100%', marginTop: spacing.x5, marginBottom: spacing.x10 },
    mainAction: { marginVertical: spacing.x1 },
  });
}) satisfies StylesCreator<object>;
