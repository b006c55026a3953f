import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

const BAR = 6;

export const starDistributionScaleStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { footnoteRM } = theme.getFontPresets();
  return StyleSheet.create({
    container: { gap: spacing.x1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    label: { ...footnoteRM, color: colors.text.primary, minWidth: 56, textAlign: TEXT_ALIGN_START },
    bar: { flex: 1, height: BAR, borderRadius: BAR / 2, overflow: 'hidden', backgroundColor: colors.background.option3 },
    fill: { height: BAR, backgroundColor: colors.text.primary },
    count: { ...footnoteRM, color: colors.text.secondary },
  });
}) satisfies StylesCreator<object>;

export type StarDistributionScaleStyles = ReturnType<typeof starDistributionScaleStylesCreator>;
