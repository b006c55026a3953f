/*
 * Builds the disclaimer's styles from the theme's spacing, fonts and colours. The message takes
 * the width the icon leaves and wraps there, while top alignment keeps the icon level with its
 * first line.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const collectionDisclaimerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    message: { ...fonts.bodyRS, flex: 1, flexWrap: 'wrap', color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type CollectionDisclaimerStyles = ReturnType<typeof collectionDisclaimerStylesCreator>;
