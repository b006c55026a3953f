/*
 * Builds the slider list's styles from the theme. `image` has only a background because the
 * template adds a width and height taken from the window. Description, subtitle and rows share the
 * same side padding, so their edges line up; the description alone is centred.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const sliderCtaListStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background.option1 },
    image: { backgroundColor: colors.background.option2 },
    description: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'center', paddingHorizontal: spacing.x5, paddingTop: spacing.x5 },
    // The subtitle starts where the reading direction starts.
    subtitle: { ...presets.h4, color: colors.text.primary, paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    row: { paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type SliderCtaListStyles = ReturnType<typeof sliderCtaListStyleCreator>;
