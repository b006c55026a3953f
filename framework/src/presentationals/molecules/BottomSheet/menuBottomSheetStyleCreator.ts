/*
 * Builds the styles for the menu sheet's title row and background and for the scrolling area of
 * ContentBottomSheet, which share this one creator. The title and the scroll area may shrink, so
 * long text leaves room for the cross and tall content stays within the height bound.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const menuBottomSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { h3 } = theme.getFontPresets();
  return StyleSheet.create({
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: background.option1, padding: spacing.x4 },
    title: { ...h3, color: text.title.topNavigationBar, flexShrink: 1 },
    background: { backgroundColor: background.option1, borderRadius: 0 },
    scroll: { flexGrow: 0, flexShrink: 1 },
  });
}) satisfies StylesCreator<object>;

export type MenuBottomSheetStyles = ReturnType<typeof menuBottomSheetStyleCreator>;
