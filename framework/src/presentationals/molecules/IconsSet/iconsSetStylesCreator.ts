/*
 * Builds the icon row's styles from the theme. The gap is a separate style because the component
 * leaves it off the last icon.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const iconsSetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    iconContainer: { width: spacing.x6, height: spacing.x6, alignItems: 'center', justifyContent: 'center' },
    iconSeparator: { marginEnd: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

/**
 * Typed from the creator, so the two cannot drift apart.
 */
export type IconsSetStyles = ReturnType<typeof iconsSetStylesCreator>;
