/*
 * Builds the summary card's styles from the theme's spacing, font presets and colours, so the card
 * follows whichever theme is passed in. The exported type is derived from the creator's result and
 * keeps the style names in step with it.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The money summary and its payment parts. */
export const summaryCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // Each font preset is spread first, so the colour and alignment after it win over the same keys
  // in the preset.
  return StyleSheet.create({
    section: { gap: spacing.x2, paddingTop: spacing.x3 },
    vatText: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    policyText: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    paymentLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    paymentTexts: { flexShrink: 1, flexGrow: 1, gap: spacing.x1 },
    paidUsing: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    paymentDetail: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    icons: { flexDirection: 'row', gap: spacing.x1 },
    payWithTitle: { ...fontPresets.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    payWithRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    payWithMark: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    payWithText: { ...fontPresets.bodyRM, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

/**
 * Adding or renaming a style above changes this type too, so a component using a removed name
 * fails type checking.
 */
export type SummaryCardStyles = ReturnType<typeof summaryCardStylesCreator>;
