/*
 * Builds the drag handle and background styles from the theme; BottomSheet and BaseBottomSheet
 * look them up by name and lay the caller's handle styles over them.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const bottomSheetStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    handle: { height: 32, alignItems: 'center', justifyContent: 'center', paddingTop: theme.getSpacing().x2 },
    handleIndicator: { width: 56, height: 6, borderRadius: 100, backgroundColor: colors.system.option1 },
    background: { backgroundColor: colors.background.option1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed style shows up as a type error where it is used.
 */
export type BottomSheetStyles = ReturnType<typeof bottomSheetStylesCreator>;
