import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const kivoWalletToggleStylesCreator = ((theme) => {
  const { text } = theme.getColors();
  const presets = theme.getFontPresets();
  const bold = { ...presets.bodyBS, color: text.primary };
  return StyleSheet.create({
    subtitle: bold,
    title: bold,
    boldText: bold,
    expiringAmount: { ...presets.bodyRS, color: text.primary },
    loader: { width: 24, height: 24 },
  });
}) satisfies StylesCreator<object>;

export type KivoWalletToggleStyles = ReturnType<typeof kivoWalletToggleStylesCreator>;
