/*
 * Builds the favourites screen's styles from the theme's spacing, colours and font presets, and
 * exports their type for the template's lookup.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Top padding that pushes the error card down from the top edge of the screen's content; a fixed
 * distance, not a share of the height.
 */
const CONTENT_CARD_TOP = 170;

export const favoritesTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1 },
    listContainer: { flex: 1, paddingTop: spacing.x4 },
    contentContainer: { paddingBottom: spacing.x4 },
    listCountText: { ...fonts.bodyRS, color: colors.text.secondary, marginHorizontal: spacing.x4 },
    separator: { borderBottomWidth: 1, borderBottomColor: colors.elements.divider.option1, marginHorizontal: spacing.x4 },
    contentCardContainer: { paddingHorizontal: spacing.x11, paddingTop: CONTENT_CARD_TOP },
    buttonContentCardContainer: { paddingHorizontal: spacing.x11 },
    // Empty in the framework, for brands to fill.
    header: {},
    footer: { paddingVertical: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's return value, so renaming a key there shows up as a type error wherever
 * the old name is used.
 */
export type FavoritesTemplateStyles = ReturnType<typeof favoritesTemplateStylesCreator>;
