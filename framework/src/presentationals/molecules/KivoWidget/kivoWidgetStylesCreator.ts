import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const kivoWidgetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  return StyleSheet.create({
    container: { marginHorizontal: spacing.x5, marginBottom: spacing.x4, padding: spacing.x4, backgroundColor: background.option1 },
    guestContainer: {},
    title: { ...theme.getFontPresets().bodyBS, color: text.promoKivoWidget },
  });
}) satisfies StylesCreator<object>;

export type KivoWidgetStyles = ReturnType<typeof kivoWidgetStylesCreator>;
