/*
 * Builds the tag section's styles, from the side padding down to the chip text, out of the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const pageTagSectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  const { label } = theme.getFontPresets();
  // Margins do not collapse in React Native, so neighbouring chips, and wrapped rows of them,
  // stand two x1 steps apart.
  return StyleSheet.create({
    container: { paddingHorizontal: spacing.x5 },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chipWrapper: { borderRadius: spacing.x1, margin: spacing.x1, backgroundColor: background.option1 },
    chipText: { ...label },
  });
}) satisfies StylesCreator<object>;

export type PageTagSectionStyles = ReturnType<typeof pageTagSectionStylesCreator>;
