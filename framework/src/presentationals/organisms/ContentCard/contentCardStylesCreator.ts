/*
 * Builds the style sheet shared by the content card, both of its bodies, its heading and its
 * links. These parts look it up by name and pick entries by key, so a renamed key has to change in
 * each part that reads it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Lifts a bordered card's heading onto the box's top border line.
const BORDER_TITLE_LIFT = -25;

export const contentCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // The h1 to h4 keys must match the heading variants, since the heading uses the variant itself
  // as the key. The title colours follow the size and not the variant, so a small card with
  // variant h2 has the h2 font in the h4 colour. borderTitle has the background that hides the
  // border line and a zero bottom margin to cancel the one from titleL or titleS.
  return StyleSheet.create({
    container: { width: '100%', alignItems: 'center' },
    iconContainer: { alignItems: 'center', marginBottom: spacing.x6 },
    textContainer: { width: '100%', alignItems: 'center' },
    h1: fontPresets.h1,
    h2: fontPresets.h2,
    h3: fontPresets.h3,
    h4: fontPresets.h4,
    titleL: { color: colors.text.title.h3, textAlign: 'center', marginBottom: spacing.x2 },
    titleS: { color: colors.text.title.h4, textAlign: 'center', marginBottom: spacing.x2 },
    description: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    borderBox: { width: '100%', borderWidth: 1, borderColor: colors.elements.divider.option1, alignItems: 'center', paddingHorizontal: spacing.x4 },
    borderBoxWithTitle: { paddingBottom: spacing.x8 },
    borderBoxWithoutTitle: { paddingVertical: spacing.x2 },
    borderTitleContainer: { width: '100%', alignItems: 'center', marginTop: BORDER_TITLE_LIFT },
    borderTitle: { paddingHorizontal: spacing.x1, backgroundColor: colors.background.option1, marginBottom: 0 },
    childrenContainer: { width: '100%', alignItems: 'center' },
    buttonsContainer: { width: '100%', marginTop: spacing.x8 },
    buttonsRow: { flexDirection: 'row', gap: spacing.x4 },
    rowButton: { flex: 1 },
    secondaryButton: { marginTop: spacing.x4 },
    buttonText: { textTransform: 'none' },
    imageIcon: { width: '100%', height: '100%' },
    linksRow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: spacing.x4 },
    linkDivider: { width: 1, height: spacing.x3, marginHorizontal: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Used as the type argument of the style lookups, which gives them checked keys.
 */
export type ContentCardStyles = ReturnType<typeof contentCardStylesCreator>;
