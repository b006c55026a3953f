/*
 * Maps theme values to the styles of the offers template. The gap in content spaces the cards and
 * the applied block evenly, so the children need no margins of their own.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const kivoOfferTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // The chip's fill and border come from this branch of the palette, while its text colour sits
  // under colors.text.chips; a palette change has to touch both.
  const chips = colors.elements.chips.special;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x4 },
    row: { gap: spacing.x2 },
    activeChip: { backgroundColor: chips.offerAndRewardStatusFl, borderColor: chips.offerAndRewardStatusStr },
    activeChipText: { color: colors.text.chips.special.offerAndRewardStatus },
    activeHeader: { ...presets.bodyBS, color: colors.text.primary, textTransform: 'uppercase', textAlign: TEXT_ALIGN_START },
    removeRow: { flexDirection: 'row', justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Keeps the template's style names tied to the creator's keys.
 */
export type KivoOfferTemplateStyles = ReturnType<typeof kivoOfferTemplateStylesCreator>;
