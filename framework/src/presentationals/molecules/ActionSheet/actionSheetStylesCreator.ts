/*
 * Gives the sheet's title the theme's fourth heading preset; the styles type is inferred from the
 * creator, so both change together.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const actionSheetStylesCreator = ((theme) => {
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    title: { ...fontPresets.h4 },
  });
}) satisfies StylesCreator<object>;

export type ActionSheetStyles = ReturnType<typeof actionSheetStylesCreator>;
