/*
 * Builds the style sheet for the return summary from the active theme. Spacing, font presets and
 * colours are read once per call, then spread or copied into plain style entries, so a theme
 * change needs a new call to take effect.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Using satisfies checks the creator's shape but keeps its exact return type; a plain annotation
 * would widen it and lose the individual style keys.
 */
export const returnItemsSummaryTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The names text, background and elements are groups of colours, not single values, so each use
  // picks a member such as text.secondary.
  const { text, background, elements } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1 },
    contentContainerStyle: { paddingBottom: spacing.x5, gap: spacing.x3 },
    summaryContainerStyle: { backgroundColor: background.option1 },
    summaryContainerButtonStyle: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    descriptionContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    description: { ...fonts.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    descriptionDate: { ...fonts.bodyBS, color: text.primary },
    paymentMethodTitle: {},
    paymentMethodSubtitle: {},
    createKivoWalletTitle: {},
    createKivoWalletSubtitle: {},
    createKivoWalletSubtitleBottom: {},
    kivoWalletRecommendTitle: {},
    kivoWalletMethodTitle: { ...fonts.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    refundSummaryDescription: { ...fonts.bodyRS, color: text.secondary, paddingHorizontal: spacing.x5, paddingVertical: spacing.x3, textAlign: TEXT_ALIGN_START },
    divider: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing a key that the template reads becomes a type error there.
 */
export type ReturnItemsSummaryTemplateStyles = ReturnType<typeof returnItemsSummaryTemplateStylesCreator>;
