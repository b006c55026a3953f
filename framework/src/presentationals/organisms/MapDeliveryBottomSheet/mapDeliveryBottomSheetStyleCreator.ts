/*
 * Builds the style sheet of a bottom sheet from the theme's spacing, font presets and colours, so
 * a change of theme values reaches it through this one function. The background fills the lower
 * half of its parent, and start and end in place of left and right let the layout follow the
 * reading direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

export const mapDeliveryBottomSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    background: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '50%', backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x16 },
    currentLocationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, paddingVertical: spacing.x3 },
    currentLocationText: { ...fonts.bodyRM, color: colors.text.primary },
    saveAsDefaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.x3 },
    saveAsDefaultText: { ...fonts.bodyRM, color: colors.text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    footer: { backgroundColor: colors.background.option0 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator's return value, so adding or renaming a style key changes this type
 * with it.
 */
export type MapDeliveryBottomSheetStyles = ReturnType<typeof mapDeliveryBottomSheetStyleCreator>;
