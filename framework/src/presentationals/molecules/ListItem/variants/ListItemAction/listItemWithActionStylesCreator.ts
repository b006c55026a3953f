/*
 * Builds the theme-based styles for the button and chip that ListItemAction places after its text;
 * that component puts the caller's styles after these, so they act as defaults.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';

export const listItemWithActionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { buttons } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    chipsText: { ...fontPresets.bodyRS, color: buttons.primary.defaultStr },
    button: { flex: 1, marginStart: spacing.x3 },
    chipsWrapper: { alignSelf: 'center' },
  });
}) satisfies StylesCreator<object>;

export type ListItemWithActionStyles = ReturnType<typeof listItemWithActionStylesCreator>;
