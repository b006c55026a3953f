import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

const MARKER = 12;

export const scaleLinearStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { bodyRM, footnoteRS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { gap: spacing.x1 },
    title: { ...bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    track: { height: MARKER, justifyContent: 'center', borderRadius: MARKER / 2, backgroundColor: colors.background.option3 },
    marker: { position: 'absolute', width: MARKER, height: MARKER, marginStart: -MARKER / 2, borderRadius: MARKER / 2, backgroundColor: colors.text.primary },
    steps: { flexDirection: 'row', justifyContent: 'space-between' },
    step: { ...footnoteRS, color: colors.text.secondary },
  });
}) satisfies StylesCreator<object>;

export type ScaleLinearStyles = ReturnType<typeof scaleLinearStylesCreator>;
