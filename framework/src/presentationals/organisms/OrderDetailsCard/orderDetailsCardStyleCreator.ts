import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const orderDetailsCardStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  // The theme has no labelRM preset, which would leave the blocks in the platform's face: they take the label preset.
  return StyleSheet.create({
    container: { backgroundColor: background.option1, paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    blockContainer: { paddingVertical: spacing.x3, gap: spacing.x1 },
    label: { ...fonts.label, color: text.secondary, textAlign: TEXT_ALIGN_START },
    labelPrimary: { ...fonts.label, color: text.primary, textAlign: TEXT_ALIGN_START },
    callToRescheduleSection: { alignItems: 'flex-start', marginEnd: spacing.x10, paddingBottom: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type OrderDetailsCardStyles = ReturnType<typeof orderDetailsCardStyleCreator>;
