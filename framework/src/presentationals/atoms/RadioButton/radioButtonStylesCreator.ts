import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const radioButtonStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    leftSidedContainer: { flexDirection: 'row-reverse' },
    // Over the label beside it, so the widened touch area is not covered.
    radioContainer: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    label: { ...theme.getFontPresets().label, color: theme.getColors().text.primary, marginStart: spacing.x2 },
    leftSidedLabel: { marginStart: 0, marginEnd: spacing.x2 },
    // Twice the circle, centred on it, so the ring's stroke is never clipped.
    drawing: { position: 'absolute' },
  });
}) satisfies StylesCreator<object>;

export type RadioButtonStyles = ReturnType<typeof radioButtonStylesCreator>;
