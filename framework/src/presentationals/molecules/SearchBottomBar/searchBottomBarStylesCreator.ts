/*
 * Builds the theme-based styles for the bar above the keyboard, which is taken out of the layout
 * flow and stretched from start to end of its parent.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Exported so that other code can reserve the same height; the absolute bar pushes no content out
 * of its way.
 */
export const SEARCH_BOTTOM_BAR_HEIGHT = 60;

export const searchBottomBarStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: {
      position: 'absolute',
      start: 0,
      end: 0,
      height: SEARCH_BOTTOM_BAR_HEIGHT,
      backgroundColor: colors.background.option1,
      zIndex: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    button: { backgroundColor: 'transparent', borderWidth: 0 },
    buttonContent: { flexDirection: 'column' },
    buttonText: { ...fontPresets.bodyRS, color: colors.text.title.h3, marginTop: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type SearchBottomBarStyles = ReturnType<typeof searchBottomBarStylesCreator>;
