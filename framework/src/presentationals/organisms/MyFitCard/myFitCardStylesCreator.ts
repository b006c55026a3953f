/*
 * Turns the theme's spacing, colours and font presets into the style sheet for a bordered card
 * with text, swatches, an illustration and a row of controls.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const myFitCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // Each text style spreads its font preset first, so the colour written after it wins over one in
  // the preset. The swatch is a circle because its radius is half its side: a side of 12 gives a
  // radius of 6.
  return StyleSheet.create({
    card: { borderWidth: 1, borderColor: colors.elements.divider.option1, padding: spacing.x4, gap: spacing.x3, backgroundColor: colors.background.option1 },
    header: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.x3 },
    texts: { flex: 1, gap: spacing.x1 },
    subtitle: { ...fontPresets.bodyRM, color: colors.text.secondary },
    title: { ...fontPresets.h2, color: colors.text.title.h3 },
    description: { ...fontPresets.bodyRM, color: colors.text.secondary },
    attributes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.x1 },
    attributesText: { ...fontPresets.bodyRM, color: colors.text.secondary },
    swatch: { width: spacing.x3, height: spacing.x3, borderRadius: spacing.x3 / 2 },
    illustration: { width: 145, height: 97 },
    controls: { flexDirection: 'row', gap: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type MyFitCardStyles = ReturnType<typeof myFitCardStylesCreator>;
