/*
 * Derives the redemption styles from the theme, for both the template and its confirm bar. The
 * container grows to fill the screen, and the bar's automatic top margin takes up the free space,
 * which pushes the bar to the foot.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const kivoRedemptionTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  return StyleSheet.create({
    container: { flexGrow: 1, paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    inputContainer: { marginTop: spacing.x6 },
    inputInnerContainer: { gap: spacing.x3 },
    bottomBar: { marginTop: 'auto' },
    leftComponentStyle: { ...theme.getFontPresets().bodyRM, color: text.disabled },
    leftSlotWrapperStyle: { marginEnd: 0 },
  });
}) satisfies StylesCreator<object>;

export type KivoRedemptionTemplateStyles = ReturnType<typeof kivoRedemptionTemplateStylesCreator>;
