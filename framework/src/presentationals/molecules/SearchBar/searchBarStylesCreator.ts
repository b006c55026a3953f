/*
 * Turns the theme's colours, spacing and font presets into the style sheet that `SearchBar` looks
 * up by this creator's name. The empty entries still have to exist, because the component lists
 * them in its style arrays and its style type is derived from the returned keys.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Includes the one-point bottom border, which leaves 49 - 1 = 48 points for the stretched input.
 */
const FIELD_HEIGHT = 49;
/**
 * Big enough for the close control to go without the hit slop that the clear control needs.
 */
const CLOSE_BUTTON_SIZE = 48;

export const searchBarStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: {},
    containerStyle: {},
    searchContainerStyle: {},
    row: { flexDirection: 'row', alignItems: 'center' },
    searchContainer: { flex: 1 },
    inputWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      backgroundColor: colors.elements.searchBar.backgroundDefault,
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.elements.searchBar.border,
      paddingHorizontal: spacing.x5,
      gap: spacing.x2,
    },
    // Shrinks below the browser's own width of an input, so the controls after it stay in the box.
    input: { flex: 1, minWidth: 0, alignSelf: 'stretch', ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    clearButton: { width: 3 * spacing.x6, height: spacing.x6, justifyContent: 'center' },
    clearButtonTitle: { ...fontPresets.footnoteRM, color: colors.text.searchBar.primary, textAlign: TEXT_ALIGN_END },
    leftIconContainer: { width: spacing.x6, height: spacing.x6, alignItems: 'center', justifyContent: 'center' },
    closeButton: { width: CLOSE_BUTTON_SIZE, height: CLOSE_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
    iconContainer: { alignItems: 'center', justifyContent: 'center', marginHorizontal: spacing.x2 },
    favouriteContainer: { position: 'relative' },
    badgeIndicator: { position: 'absolute', top: -2, end: -4 },
  });
}) satisfies StylesCreator<object>;

/**
 * `satisfies` checks the creator without widening it, so this type keeps the exact keys and a
 * misspelt style name fails to compile.
 */
export type SearchBarStyles = ReturnType<typeof searchBarStylesCreator>;
