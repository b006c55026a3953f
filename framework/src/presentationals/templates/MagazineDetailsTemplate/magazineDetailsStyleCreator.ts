/*
 * Builds the article screen's styles from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * A fixed height, so the header keeps its place whatever the picture's own proportions are.
 */
export const HEADER_IMAGE_HEIGHT = 300;

export const magazineDetailsStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // headerImage is applied to both the picture and its container, so the two stay the same size.
  // The paddingHorizontal of body is also read by the template as a number to work out the content
  // width; a percentage string there would turn that sum into NaN. The paragraph and link entries
  // are used as tag styles for the HTML body.
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background.option1 },
    headerImage: { width: '100%', height: HEADER_IMAGE_HEIGHT },
    header: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x5, alignItems: 'center' },
    category: { ...presets.taglineRM, color: colors.text.primary, textTransform: 'uppercase', textAlign: 'center' },
    title: { ...presets.h3, color: colors.text.title.h3, textAlign: 'center', marginTop: spacing.x2 },
    slogan: { ...presets.bodyRS, color: colors.text.primary, textAlign: 'center', marginTop: spacing.x2 },
    content: { backgroundColor: colors.background.option2, paddingVertical: spacing.x5, alignItems: 'center' },
    date: { ...presets.taglineRM, color: colors.text.primary, textTransform: 'uppercase', textAlign: 'center', marginBottom: spacing.x4 },
    body: { paddingHorizontal: spacing.x5 },
    // Paragraphs start where the reading direction starts.
    paragraph: { ...presets.bodyRS, color: colors.text.primary, marginBottom: spacing.x3 },
    link: { color: colors.links.default },
  });
}) satisfies StylesCreator<object>;

/**
 * Inferred from the creator, which lets the template read single values such as the body's padding
 * with type checking.
 */
export type MagazineDetailsStyles = ReturnType<typeof magazineDetailsStyleCreator>;
