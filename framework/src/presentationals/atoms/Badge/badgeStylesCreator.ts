/*
 * Builds the dot and text styles from the theme. The dot is absolute, so it takes no room in the
 * parent's layout, and start and end offsets make both parts mirror in right-to-left languages.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const DOT_SIZE = 6;

export const badgeStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    badge: {
      position: 'absolute',
      top: spacing.x1,
      end: spacing.x1,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.elements.badge.option1Fl,
    },
    badgeText: { ...theme.getFontPresets().bodyRXS, color: colors.text.primary, start: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type BadgeStyles = ReturnType<typeof badgeStylesCreator>;
