/*
 * Gives the indicator its two alternative containers, the bubble and the dot, plus the text style
 * of the count. Both containers are absolute with a zIndex of 1, so they overlay what they sit on
 * without moving it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const DOT_SIZE = 10;

export const badgeIndicatorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // The count's lineHeight equals the bubble's height and follows the font preset's spread, so it
  // replaces the preset's own value. The bubble has a minWidth instead of a width, which lets its
  // horizontal padding push it wider for long counts.
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      start: '50%',
      marginStart: spacing.x1,
      zIndex: 1,
      backgroundColor: colors.elements.badge.option1Fl,
      height: spacing.x4,
      minWidth: spacing.x4,
      paddingHorizontal: spacing.x1,
      borderRadius: spacing.x4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyBadgeContainer: {
      position: 'absolute',
      top: 0,
      end: 0,
      zIndex: 1,
      width: DOT_SIZE,
      height: DOT_SIZE,
      backgroundColor: colors.elements.badge.option1Fl,
      borderWidth: 1,
      borderColor: colors.elements.badge.option1Str,
      borderRadius: spacing.x4,
    },
    badge: { ...theme.getFontPresets().footnoteRM, color: colors.text.badge.option1, lineHeight: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type BadgeIndicatorStyles = ReturnType<typeof badgeIndicatorStylesCreator>;
