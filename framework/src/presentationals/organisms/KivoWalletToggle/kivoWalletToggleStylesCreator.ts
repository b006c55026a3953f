import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const kivoWalletToggleStylesCreator = ((theme) => {
  const { text, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  const spacing = theme.getSpacing();
  const bold = { ...presets.bodyBS, color: text.primary };
  return StyleSheet.create({
    subtitle: bold,
    title: bold,
    boldText: bold,
    expiringAmount: { ...presets.bodyRS, color: text.primary },
    loader: { width: 24, height: 24 },
    // The switch stands beside the pressable row, not inside it: two controls a screen reader reaches one by one.
    switchRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: elements.divider.option1 },
    switchSlot: { paddingStart: spacing.x4 },
    rowPress: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type KivoWalletToggleStyles = ReturnType<typeof kivoWalletToggleStylesCreator>;
